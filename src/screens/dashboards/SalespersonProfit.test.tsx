/*
 * Checks the profit-by-salesperson screen on a fixed clock, since its periods are counted from the
 * current day. The opener freezes the time, registers the answer and waits until the first load is
 * over; the cases then press presets or pull, and compare the queries sent with the figures shown.
 * Much of it concerns which figures may stay on screen: a pull without content keeps them, a
 * change of period does not, and a late answer to an earlier preset must not replace a newer one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeTransport, fixture, gate, type FakeAnswer } from '../../../test/helpers/fakeTransport';
import { loadingGone, openLoaded, queryText } from '../../../test/helpers/reportScreen';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_PROFIT } from '../../http/catalogue';
import { makeTag } from '../../kit/utils';
import type { SalespersonProfitAnswer } from './SalespersonProfit';

const ROUTE = 'Lucro por vendedor';
const sample = () => fixture<SalespersonProfitAnswer>('reports/rizazov-dashboards-lucrovendedor');
const requests = () => fakeTransport.all('GET', GET_PROFIT);
/**
 * The tag is a row's index for a salesperson's card, or 'total' for the pairs in the totals bar.
 * Captions differ in case between the two, "Valor bruto" and "Valor Bruto".
 */
const info = (tag: number | string, caption: string) =>
  screen.getByLabelText(makeTag('info', tag, caption)).props.children;
/**
 * Probes indexes 0 to 9 and drops those not drawn, so the result keeps screen order but sees ten
 * cards at the most; the sample has four.
 */
const vendors = () =>
  Array.from({ length: 10 }, (_, i) => screen.queryByLabelText(makeTag('info', i, 'Vendedor')))
    .filter((node) => node !== null)
    .map((node) => node.props.children);
/**
 * The async act lets the state change and the promises started by the press settle before the next
 * line runs.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * Builds the expected query in the order the screen sends its parameters. Slashes are
 * percent-encoded, so 10/03/2024 becomes 10%2F03%2F2024.
 */
const span = (from: string, to: string, vendedor = 0) =>
  `dataInicial=${from.replaceAll('/', '%2F')}&dataFinal=${to.replaceAll('/', '%2F')}&vendedor=${vendedor}`;

/**
 * Months count from zero, so this is 10 March 2024 at ten in the morning, local time.
 */
const NOW = new Date(2024, 2, 10, 10);

async function open({
  answer = { body: sample() },
  now = NOW,
  userId = 0,
}: { answer?: FakeAnswer; now?: Date; userId?: number } = {}) {
  // The clock must be set before the screen opens, because the start date is taken from it on the
  // first render. nextTick and setImmediate stay real, so work queued through them runs without
  // the fake clock being advanced.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  fakeTransport.on('GET', GET_PROFIT, answer);
  const app = await openLoaded(ROUTE, undefined, { user: { userId } });
  await screenOpened();
  return app;
}

// Puts the real timers back, so that a frozen date does not leak into the next case.
afterEach(() => jest.useRealTimers());

describe('Lucro por vendedor', () => {
  it("asks for today and shows each salesperson's figures with the totals", async () => {
    await open();
    // "Hoje" starts and ends on the same day, and user id 0 is sent as vendedor=0.
    expect(requests().map(queryText)).toEqual([span('10/03/2024', '10/03/2024')]);
    expect(screen.getByLabelText('optionButton0Content')).toBeSelected();
    expect(vendors()).toEqual([
      '005 - ANA PAULA SOUZA',
      '007 - CARLOS EDUARDO LIMA',
      '012 - JOAO PEDRO ALVES',
      '1234 - VENDAS INTERNET',
    ]);
    expect(info(0, 'Valor bruto')).toBe('48.250,00');
    expect(info(0, 'Valor liquido')).toBe('45.120,40');
    expect(info(0, 'Total descontos')).toBe('3.129,60');
    expect(info(0, 'Lucro total')).toBe('9.840,35');
    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent('Total do lucro26.266,25');
    await press('totalTouchContent');
    expect(info('total', 'Valor Bruto')).toBe('129.856,40');
    expect(info('total', 'Valor Liquido')).toBe('123.530,65');
    const footer = within(screen.getByTestId('dashboardFooterMenu'));
    // Exactly one of the four footer cards is the raised one, and it must be the third. The
    // spelling "Shaddow" follows the label the card builds, so the two have to change together.
    expect(
      footer
        .getAllByLabelText(/^touchCard(WithShaddow)?Content$/)
        .map((card) => card.props.accessibilityLabel),
    ).toEqual([
      'touchCardContent',
      'touchCardContent',
      'touchCardWithShaddowContent',
      'touchCardContent',
    ]);
  });

  // 2024 is a leap year: 15 days before 10 March is 24 February, and a month before 31 March falls
  // back to 29 February, as there is no 31st to keep.
  it.each([
    [NOW, 1, '03/03/2024'],
    [NOW, 2, '24/02/2024'],
    [NOW, 3, '10/02/2024'],
    [new Date(2024, 2, 31, 10), 3, '29/02/2024'],
  ])('on %s preset %s starts on %s', async (now, preset, start) => {
    await open({ now });
    await press(`optionButton${preset}Content`);
    await loadingGone();
    // Opening has already sent a request for today, so the preset's own request is the last one.
    expect(requests().map(queryText).at(-1)).toBe(
      span(start, now === NOW ? '10/03/2024' : '31/03/2024'),
    );
  });

  it('loads nothing for the period already asked for', async () => {
    await open();
    await press('optionButton0Content');
    await press('optionButton1Content');
    await loadingGone();
    await press('optionButton1Content');
    await loadingGone();
    // Three presses add only one request: "Hoje" is already chosen on opening, and the second
    // press on "7 Dias" sets the same start date again.
    expect(requests()).toHaveLength(2);
  });

  it("sends the user's salesperson code", async () => {
    await open({ userId: 12 });
    expect(requests().map(queryText)).toEqual([span('10/03/2024', '10/03/2024', 12)]);
  });

  it('drops the figures of another period when the new one comes without content', async () => {
    await open();
    await press('optionButton1Content');
    await loadingGone();
    // The week's figures are on screen when the 204 arrives. They belong to another period, so
    // keepOnNoData must not hold on to them.
    fakeTransport.on('GET', GET_PROFIT, { status: 204 });
    await press('optionButton0Content');
    await loadingGone();
    expect(screen.getByLabelText('optionButton0Content')).toBeSelected();
    expect(vendors()).toEqual([]);
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
  });

  it('a pull asks the same period again, and keeps its figures on a 204', async () => {
    await open();
    // Held back so that the state during the pull can be seen: the loading overlay shows, while
    // the pull's own spinner stays off.
    const held = gate();
    fakeTransport.on('GET', GET_PROFIT, { status: 204, until: held.until });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByLabelText('loadingContent')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    held.open();
    await loadingGone();
    expect(requests().map(queryText)).toEqual([
      span('10/03/2024', '10/03/2024'),
      span('10/03/2024', '10/03/2024'),
    ]);
    expect(vendors()).toHaveLength(4);
  });

  it("shows the last preset's answer, whichever answers first", async () => {
    await open();
    // The week's answer is held while the fortnight's arrives at once. The list is checked before
    // and after the gate opens, because only the second check proves that the late answer was
    // dropped.
    const held = gate();
    const [first] = sample().vendedores!;
    const week = { ...sample(), vendedores: [{ ...first, vendedorNome: 'SEMANA' }] };
    const fortnight = { ...sample(), vendedores: [{ ...first, vendedorNome: 'QUINZENA' }] };
    fakeTransport.on('GET', GET_PROFIT, { body: week, until: held.until });
    await press('optionButton1Content');
    fakeTransport.on('GET', GET_PROFIT, { body: fortnight });
    await press('optionButton2Content');
    await waitFor(() => expect(vendors()).toEqual(['005 - QUINZENA']));
    await act(async () => held.open());
    await loadingGone();
    expect(vendors()).toEqual(['005 - QUINZENA']);
  });

  it('shows zero totals for an answer whose members are null', async () => {
    // Null members still make an answer, so the totals bar is drawn with zeros and not left out.
    await open({ answer: { body: { vendedores: null, total: null } } });
    expect(vendors()).toEqual([]);
    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent(/Total do lucro0,00$/);
  });

  it('shows the totals and no card for an empty list of salespeople', async () => {
    // An empty list is an answer too: its totals stand, and the "no records" card, kept for a
    // missing answer, does not appear.
    await open({ answer: { body: { ...sample(), vendedores: [] } } });
    expect(vendors()).toEqual([]);
    expect(screen.queryByText('Não foram encontrados registros.')).toBeNull();
    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent(/26\.266,25$/);
  });

  it('alerts on a failure and stays, with the presets working', async () => {
    const app = await open({ answer: { status: 500 } });
    expect(screen.getByText('VeskQuor')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(app.currentRoute()).toBe(ROUTE);
    expect(screen.getByText('Não foi possível carregar os registros.')).toBeOnTheScreen();
    // The failed first load must not block later ones, so a new period is asked for and its four
    // cards appear.
    fakeTransport.on('GET', GET_PROFIT, { body: sample() });
    await press('optionButton1Content');
    await waitFor(() => expect(vendors()).toHaveLength(4));
  });

  it('goes to the company list on "Ok" for an expired session', async () => {
    const app = await open({ answer: { status: 401, delay: 100 } });
    expect(await screen.findByText('Não autorizado')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Ok'));
    await waitFor(() => expect(app.currentRoute()).toBe('Empresas'));
  });
});
