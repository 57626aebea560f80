/*
 * Renders the app on the commission route against a fake transport and checks the requests, the
 * cards, the manager's footer and the moves between the two commission routes. open() fixes the
 * clock, registers the answers, renders, and then waits for the loading overlay to go and the
 * screen to open, so a test starts on a settled page. The tests press by accessibility label and
 * compare the recorded requests in order, which shows both what was asked and what was not asked
 * again. Telemetry is reset before each test and the real clock returns after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeTransport, fixture, type FakeAnswer } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_COMISSION } from '../../http/catalogue';
import { makeTag } from '../../kit/utils';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { CommissionAnswer } from './Commissions';

/**
 * Months count from zero in this constructor, so 5 is June. This is why the expected range runs
 * from 01/06/2024 to 30/06/2024.
 */
const NOW = new Date(2024, 5, 15, 10);
const sample = () => fixture<CommissionAnswer>('reports/rizazov-vendas-comissaoporvendedor');
/**
 * This answer lists three salespeople and the release one lists four, so the titles on screen tell
 * which of the two was loaded.
 */
const effective = () =>
  fixture<CommissionAnswer>('reports/rizazov-vendas-comissaoporvendedor~tipoData=efetivacao');

/**
 * The async act lets promise work started by the press run on before the test continues.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/** The value of the field of this caption, on card `tag` or in the footer (no tag). */
const valueOf = (caption: string, tag: number | '' = '') =>
  screen.getByLabelText(makeTag('info', tag, caption)).props.children;
/**
 * Uses the query form, which gives null for a missing label where the get form would throw.
 */
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
/**
 * Moves the fake clock on by 50 ms, so that an unwanted extra request has time to show up before
 * the requests are counted.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const requests = () => fakeTransport.all('GET', GET_COMISSION);
const queryText = (url: string) => url.slice(url.indexOf('?') + 1);
/**
 * Gives an empty array when no card is shown, so a test can compare directly with [].
 */
const titles = () =>
  screen.queryAllByLabelText(/^info\d+TitleContent$/).map((node) => node.props.children);

/**
 * A userId of null reaches the session as null, because default values replace only undefined.
 */
async function open({
  answer = { body: sample() },
  userId = 0,
  now = NOW,
}: { answer?: FakeAnswer; userId?: number | string | null; now?: Date } = {}) {
  // nextTick and setImmediate stay real, so work queued on them runs without the test advancing
  // the clock.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  // A test's own answer takes the place of the release figures only; the effective ones are
  // registered for their own tipoData value.
  fakeTransport.on('GET', GET_COMISSION, answer);
  fakeTransport.onQuery('GET', GET_COMISSION, { tipoData: 'efetivacao' }, { body: effective() });
  const app = await renderApp({ session: 'company', user: { userId }, route: 'Comissões' });
  await loadingGone();
  await screenOpened();
  return app;
}

beforeEach(() => resetTelemetrySink());
afterEach(() => jest.useRealTimers());

describe('Comissões', () => {
  it('asks for the month by release date and lists the commission of each salesperson', async () => {
    await open();
    // The whole query text is compared, with the slashes encoded as %2F and the closing "&"
    // included, so a change in parameter order fails here too.
    expect(requests().map((r) => queryText(r.url))).toEqual([
      'dataInicial=01%2F06%2F2024&dataFinal=30%2F06%2F2024&vendedor=0&tipoData=liberacao&',
    ]);
    expect(requests()[0].path.endsWith('/rizazov/vendas/comissaoporvendedor')).toBe(true);
    expect(screen.getAllByText('Comissão por vendedor').length).toBeGreaterThan(0);
    expect(getTelemetrySink().logs.filter((line) => line.startsWith('carregando'))).toEqual([]);
    expect(screen.queryByLabelText('reportButtonContent')).toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    expect(titles()).toEqual([
      '1 - ANA PAULA SOUZA',
      '3 - CARLOS EDUARDO LIMA',
      '7 - FERNANDA ROCHA',
      '12 - JOAO PEDRO ALVES',
    ]);
    expect(valueOf('Valor Vendido', 0)).toBe('98.450,30');
    expect(valueOf('Valor Pago', 0)).toBe('81.230,00');
    expect(valueOf('Valor Comissão', 0)).toBe('2.436,90');

    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent(
      'Total de comissão7.210,23',
    );
    // The detail figures are read once the footer has been pressed; before that only its caption
    // and total are checked.
    await press('totalTouchContent');
    expect(valueOf('Valor Total Vendido')).toBe('270.081,45');
    expect(valueOf('Valor Total Pago')).toBe('240.340,90');
    expect(valueOf('Total de comissão')).toBe('7.210,23');
  });

  it.each([
    ['a manager (code 0)', 0, true],
    ['a manager (empty code)', '', true],
    ['a salesperson', 12, false],
    ['a session without a code', null, false],
  ])('%s: the totals footer shown is %p', async (_name, userId, footer) => {
    await open({ userId });
    // The code is sent as it stands: 0 as "0", an empty code as empty text, and null as the word
    // "null".
    expect(requests()[0].query.vendedor).toBe(userId === null ? 'null' : String(userId));
    // The list is the same for every kind of user here; the code decides only about the footer.
    expect(titles()).toHaveLength(4);
    if (footer) expect(screen.getByLabelText('totalTouchContent')).toBeOnTheScreen();
    else expect(screen.queryByLabelText('totalTouchContent')).toBeNull();
  });

  it('in December the buttons are the month and the three before it, with no picker', async () => {
    // Month 11 is December, so the current month and the three before it all fall in 2024.
    await open({ now: new Date(2024, 11, 10, 10) });
    ['Dezembro', 'Novembro', 'Outubro', 'Setembro'].forEach((caption, i) =>
      expect(screen.getByLabelText(`optionButton${i}Content`)).toHaveTextContent(caption),
    );
    await press('optionButton2Content');
    await loadingGone();
    await press('optionButton3Content');
    await loadingGone();
    expect(screen.queryByLabelText('buttonConfirmarContent')).toBeNull();
    // Three requests for one opening and two presses. October ends on the 31st and September on
    // the 30th, so the last day follows the month.
    expect(requests().map((r) => [r.query.dataInicial, r.query.dataFinal])).toEqual([
      ['01/12/2024', '31/12/2024'],
      ['01/10/2024', '31/10/2024'],
      ['01/09/2024', '30/09/2024'],
    ]);
  });

  it('the current month loads at every press, another month once', async () => {
    await open();
    // Opening loads June. The presses are then May, May, June, June: the second May adds no
    // request while both June presses do, which makes four in all.
    for (const button of [1, 1, 0, 0]) {
      await press(`optionButton${button}Content`);
      await loadingGone();
    }
    await settle();
    expect(requests().map((r) => r.query.dataInicial)).toEqual([
      '01/06/2024',
      '01/05/2024',
      '01/06/2024',
      '01/06/2024',
    ]);
  });

  it('"Efetivacao" opens the effective commissions of the current month; "Liberacao" returns', async () => {
    const app = await open();
    await press('optionButton1Content');
    await loadingGone();
    await press('navegateToEfetivacaoContent');
    await waitFor(() => expect(app.currentRoute()).toBe('Comissões Efetivas'));
    await loadingGone();
    await screenOpened();
    // Index 2 is the third request, after June and May by release date. The effective screen
    // starts on June although May was chosen on the screen before it.
    expect(queryText(requests()[2].url)).toBe(
      'dataInicial=01%2F06%2F2024&dataFinal=30%2F06%2F2024&vendedor=0&tipoData=efetivacao&',
    );
    expect(titles()).toEqual([
      '1 - ANA PAULA SOUZA',
      '3 - CARLOS EDUARDO LIMA',
      '12 - JOAO PEDRO ALVES',
    ]);

    await press('navegateToLiberacaoContent');
    await waitFor(() => expect(app.currentRoute()).toBe('Comissões'));
    await settle();
    // May, as it was left, without asking again.
    expect(requests()).toHaveLength(3);
    expect(requests()[1].query.dataInicial).toBe('01/05/2024');
    expect(titles()).toHaveLength(4);
    expect(screen.getByLabelText('optionButton1Content').props.accessibilityState.selected).toBe(
      true,
    );
  });

  it("an answer without records shows the empty state and, for a manager, the month's totals", async () => {
    // Only the records are emptied and the totals of the sample stay, so the footer still has a
    // value to show.
    await open({ answer: { body: { ...sample(), registros: [] } } });
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent(
      'Total de comissão7.210,23',
    );
  });

  // Neither answer carries a registros array, so the footer stays away even for the default user,
  // who counts as a manager.
  it.each([
    ['a 204', { status: 204 }],
    ['an empty list', { body: [] }],
  ])('%s shows the empty state, no footer and no alert', async (_name, answer) => {
    await open({ answer });
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('totalTouchContent')).toBeNull();
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  it("a failure is told, the overlay goes, and the old month's list does not stay", async () => {
    await open();
    // Registered after opening, so the first month loads normally and there are cards and a footer
    // that the failure has to clear.
    fakeTransport.on('GET', GET_COMISSION, { status: 500 });
    await press('optionButton1Content');
    const alert = await screen.findByLabelText('alertContent');
    expect(within(alert).getByText('VeskQuor')).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(alert).getByLabelText('Ok')));
    await loadingGone();
    expect(titles()).toEqual([]);
    expect(screen.queryByLabelText('totalTouchContent')).toBeNull();
    expect(screen.getByText('Não foi possível carregar os registros.')).toBeOnTheScreen();
    // The screen stays, its month bar ready; nothing went to crash reporting as an error.
    expect(screen.getByLabelText('optionButton0Content')).toBeOnTheScreen();
    expect(getTelemetrySink().errors).toEqual([]);

    // A failed month must not block the next choice: the same screen loads June again once the
    // transport answers.
    fakeTransport.on('GET', GET_COMISSION, { body: sample() });
    await press('optionButton0Content');
    await loadingGone();
    expect(titles()).toHaveLength(4);
  });

  it('a 401 leads to the company list', async () => {
    const app = await open({ answer: { status: 401, delay: 100 } });
    await waitFor(() => expect(app.currentRoute()).toBe('Empresas'));
  });
});
