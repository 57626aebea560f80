/*
 * Runs the salesperson-type report inside the whole app, with a fake transport for the server and
 * a fixed clock, and checks what it asks for and what it shows. `open` scripts the first answer,
 * renders the screen and waits until its first request is settled; a test may then script another
 * answer and press buttons. What was asked is read back from the transport's record, what is shown
 * from the accessibility labels. The sample's own figures agree with each other, so several
 * expected totals can be worked out by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeTransport, fixture, type FakeAnswer } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_SALES_BY_TYPE } from '../../http/catalogue';
import { makeTag } from '../../kit/utils';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { SalespersonTypeAnswer, SalespersonTypeRow } from './TypeSalesperson';

const ROUTE = 'Vendas por tipo de vendedor';
const sample = () =>
  fixture<SalespersonTypeAnswer>('reports/rizazov-vendas-vendasportipodevendedor');

/**
 * Pressing inside an async `act` lets the state updates and promise callbacks started by the press
 * run before the next line looks at the screen.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/** What the fields captioned so show, top to bottom (the fields carry no tag). */
const values = (caption: string) =>
  screen.queryAllByLabelText(makeTag('info', '', caption)).map((n) => n.props.children);
/**
 * Moves the fake clock on. Without it a delayed answer would not arrive, because timers stand
 * still once they are faked.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const requests = () => fakeTransport.all('GET', GET_SALES_BY_TYPE);
/**
 * Reads the decoded query, so a date compares as "15/06/2024" although the address carries
 * "15%2F06%2F2024".
 */
const periods = () => requests().map((r) => [r.query.dataInicial, r.query.dataFinal]);

/**
 * Lays each partial row over the first sample row and keeps the sample's totals, so the footer
 * does not add up to the rows given here.
 */
const withRows = (rows: Partial<SalespersonTypeRow>[]): SalespersonTypeAnswer => ({
  ...sample(),
  registros: rows.map((row) => ({ ...sample().registros![0], ...row })),
});

/**
 * The clock is set before rendering because the screen takes its dates from it for the very first
 * request. Months count from 0, so `new Date(2024, 5, 15, 10)` is 15 June at ten. `nextTick` and
 * `setImmediate` stay real, so work queued through them goes on without the clock being moved.
 */
async function open(answer: FakeAnswer = { body: sample() }, now = new Date(2024, 5, 15, 10)) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  fakeTransport.on('GET', GET_SALES_BY_TYPE, answer);
  const app = await renderApp({ session: 'company', route: ROUTE });
  await waitFor(() => expect(requests()).toHaveLength(1));
  await settle();
  await screenOpened();
  return app;
}

beforeEach(() => resetTelemetrySink());
// Gives the real clock back, so that no later test starts on a date set here.
afterEach(() => jest.useRealTimers());

describe('Vendas por tipo de vendedor', () => {
  it("asks for today through the shared client and lists each salesperson's sales", async () => {
    await open();
    const [request] = requests();
    // Both dates are the same day, because the screen opens on the first quick period, "Hoje".
    expect(request.url).toBe(
      'https://aurora.company.test/api/rizazov/vendas/vendasportipodevendedor?dataInicial=15%2F06%2F2024&dataFinal=15%2F06%2F2024',
    );
    expect(getTelemetrySink().logs.filter((line) => line.startsWith('carregando'))).toEqual([]);
    // The header keeps the stack's own button: no report info.
    expect(screen.queryByLabelText('reportButtonContent')).toBeNull();

    expect(values('Vendedor')).toEqual([
      '001 - ANA PAULA SOUZA',
      '003 - CARLOS EDUARDO LIMA',
      '007 - FERNANDA ROCHA',
      '012 - JOAO PEDRO ALVES',
      '021 - REPRESENTACOES NORTE LTDA',
    ]);
    expect(values('Tipo do vendedor')).toEqual([
      'INTERNO',
      'EXTERNO',
      'INTERNO',
      'EXTERNO',
      'AGENTE',
    ]);
    // Gross less discount gives net: 4.210,30 − 120,10 = 4.090,20.
    expect(values('Valor Bruto')[0]).toBe('4.210,30');
    expect(values('Valor Desconto')[0]).toBe('120,10');
    expect(values('Valor Liquido')[0]).toBe('4.090,20');

    // Text content joins the title and the figure with nothing between them, hence the missing
    // space.
    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent(
      'Total de entradas16.535,50',
    );
    // The detailed totals are read after the footer is pressed. They meet the footer's figure
    // twice: 6.500,95 + 4.914,55 + 5.120,00 and 16.851,45 − 315,95 both make 16.535,50.
    await press('totalTouchContent');
    expect(values('Total Interno')).toEqual(['6.500,95']);
    expect(values('Total Externo')).toEqual(['4.914,55']);
    expect(values('Total (Agente)')).toEqual(['5.120,00']);
    expect(values('Total Bruto')).toEqual(['16.851,45']);
    expect(values('Total Desconto')).toEqual(['315,95']);
  });

  // The last two dates cross the awkward borders: a month back from 31 March 2024 lands on 29
  // February, and seven days back from 1 January lands in the year before.
  it.each([
    // now, then the four buttons' periods
    [
      'mid-June',
      new Date(2024, 5, 15, 10),
      [
        ['15/06/2024', '15/06/2024'],
        ['14/06/2024', '14/06/2024'],
        ['08/06/2024', '15/06/2024'],
        ['15/05/2024', '15/06/2024'],
      ],
    ],
    [
      'the 31st of March of a leap year',
      new Date(2024, 2, 31, 10),
      [
        ['31/03/2024', '31/03/2024'],
        ['30/03/2024', '30/03/2024'],
        ['24/03/2024', '31/03/2024'],
        ['29/02/2024', '31/03/2024'],
      ],
    ],
    [
      'the 1st of January',
      new Date(2025, 0, 1, 10),
      [
        ['01/01/2025', '01/01/2025'],
        ['31/12/2024', '31/12/2024'],
        ['25/12/2024', '01/01/2025'],
        ['01/12/2024', '01/01/2025'],
      ],
    ],
  ])('on %s the buttons ask for their periods, each press once', async (_name, now, expected) => {
    await open({ body: sample() }, now);
    // Button 0 is not pressed, since opening the screen has already asked for its period.
    for (const index of [1, 2, 3]) {
      await press(`optionButton${index}Content`);
      await settle();
    }
    // The button already marked asks again too.
    await press('optionButton3Content');
    await settle();
    expect(periods()).toEqual([...expected, expected[3]]);
  });

  it('never covers the page, and shows only the answer of the last press', async () => {
    await open();
    // "Ontem" answers late, "Mês" at once: the slow answer must not replace the last one.
    fakeTransport.on('GET', GET_SALES_BY_TYPE, {
      body: withRows([{ nomeVendedor: 'ONTEM', codigoVendedor: 1 }]),
      delay: 500,
    });
    // The answer for "Ontem" is held for 500 ms, so it is still on its way when "Mês" is pressed.
    // The later wait of 1000 ms gives it time to arrive and do harm.
    await press('optionButton1Content');
    expect(screen.queryByLabelText('loadingContent')).toBeNull();
    // Until its answer, no figures of another period stand under the marked button.
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    // The pattern is tied to both ends, so any figure after the title, even "0,00", would fail.
    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent(/^Total de entradas$/);
    fakeTransport.on('GET', GET_SALES_BY_TYPE, {
      body: withRows([{ nomeVendedor: 'MES', codigoVendedor: 1234 }]),
    });
    await press('optionButton3Content');
    await settle(1000);
    // One request from opening and one from each of the two presses.
    expect(requests()).toHaveLength(3);
    expect(values('Vendedor')).toEqual(['1234 - MES']);
  });

  // The footer follows the answer's own `total`, not its rows: the answer without rows still shows
  // 16.535,50, while a 204 or a bare list has no total and leaves the figure blank.
  it.each([
    ['a 204', { status: 204 }, ''],
    ['an empty list', { body: [] }, ''],
    ['an answer without rows', { body: { ...sample(), registros: [] } }, '16.535,50'],
  ])('%s: the empty state above the footer', async (_name, answer, total) => {
    await open(answer);
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent(
      `Total de entradas${total}`,
    );
    // No "Ok" means no alert: an empty answer does not count as a failure.
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  it.each([
    ['a 500', { status: 500 }, 'VeskQuor', 'Menu'],
    ['a 401', { status: 401 }, 'Não autorizado', 'Empresas'],
  ] as const)(
    '%s: the alert of the error, whose "Ok" leads to %s',
    async (_n, answer, title, after) => {
      // `open` waits for the request to be made, not for it to succeed, so it serves for failing
      // answers too.
      const app = await open(answer);
      const alert = await screen.findByLabelText('alertContent');
      expect(within(alert).getByText(title)).toBeOnTheScreen();
      await act(async () => fireEvent.press(within(alert).getByLabelText('Ok')));
      await waitFor(() => expect(app.currentRoute()).toBe(after));
    },
  );
});
