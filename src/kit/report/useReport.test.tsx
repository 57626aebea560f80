/*
 * Runs the report pattern through the example screens, from the request to what the user sees:
 * figures, empty state, alert, overlay and the route "Ok" leads to. `open` mounts a screen with
 * route parameters that switch its options, and the fake transport answers by path or by month.
 * Request counts include the load made on opening, so a length of 2 means one more load. Telemetry
 * and the render trace are reset before each test and the real clock is put back after it, so a
 * test that depends on time turns on its own fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import {
  EXAMPLE_LIST,
  EXAMPLE_PRESETS,
  EXAMPLE_RANGE,
  EXAMPLE_SUMMARY,
  exampleScreens,
  type ExampleClient,
} from '../../../test/helpers/exampleReports';
import {
  fakeTransport,
  fixture,
  gate,
  type FakeRequest,
} from '../../../test/helpers/fakeTransport';
import { fakeClock, passTime, realClock } from '../../../test/helpers/clock';
import { renderApp } from '../../../test/helpers/renderApp';
import {
  GET_COSTUMERS_WITHOUT_BUYNG,
  GET_PAID_DOCUMENTS_PATH,
  GET_TO_PAY_PATH,
} from '../../http/catalogue';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import { resetScreenRenderTrace } from '../chrome';
import { getNameAddCurrentMonth, parseDateToBr } from '../utils';

const clients = () => fixture<ExampleClient[]>('kit/clients');

const open = (route: string, params?: object) =>
  renderApp({ session: 'company', route, params, extraScreens: exampleScreens });

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * An overlay that has not appeared yet also satisfies this, so wait for the request or the new
 * content first where that matters.
 */
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());

/**
 * `Date` carries a month below zero into the year before: in January 2025 an offset of -1 gives
 * 01/12/2024. The result has the same format as the `dataInicial` query, so the two compare as
 * text.
 */
const firstOfMonth = (offset: number) => {
  const now = new Date();
  return parseDateToBr(new Date(now.getFullYear(), now.getMonth() + offset, 1))!;
};

/** Answers the list by the month asked for: offset from the current month -> answer. */
function answerByMonth(
  answers: Record<number, { body?: unknown; status?: number; delay?: number }>,
) {
  // The months are worked out when a request comes in, so they follow a fake clock too. Object
  // keys come back as text, hence `Number(offset)`. A month outside the table gets a 500, so a
  // wrong date shows up as a failure instead of passing unnoticed.
  fakeTransport.on('GET', GET_COSTUMERS_WITHOUT_BUYNG, (req: FakeRequest) => {
    for (const [offset, answer] of Object.entries(answers)) {
      if (req.query.dataInicial === firstOfMonth(Number(offset))) return answer;
    }
    return { status: 500 };
  });
}

/**
 * Each name is a pattern found anywhere in a row's text, and one missing name makes the whole
 * result false.
 */
const rowsShown = (names: string[]) =>
  names.every((name) => screen.queryByText(new RegExp(name)) !== null);

// Runs after every test of the file, so one that fails halfway does not leave the fake clock on
// for the next.
afterEach(realClock);

beforeEach(() => {
  resetTelemetrySink();
  resetScreenRenderTrace();
});

describe('report pattern: answers and failures', () => {
  const HTML = '<html><body>Erro interno</body></html>';
  // The summary reads an object and the list reads an array, so each row pairs a screen with a
  // body of the wrong shape, through one client or the other.
  it.each([
    [EXAMPLE_SUMMARY, 'makeRequest', 'an HTML page', HTML],
    [EXAMPLE_SUMMARY, 'makeRequest', 'a JSON text', '"ok"'],
    [EXAMPLE_SUMMARY, 'makeRequest', 'a list where an object is read', [{ total: 1 }]],
    [EXAMPLE_LIST, 'makeRequest', 'an object where a list is read', { total: 1 }],
    [EXAMPLE_LIST, 'api', 'an HTML page', HTML],
    [EXAMPLE_LIST, 'api', 'an object where a list is read', { total: 1 }],
  ])('%s via %s: %s with status 200 is a failure, never figures', async (route, via, _n, body) => {
    // Both paths get the body, as the route decides which of them is asked.
    fakeTransport.on('GET', GET_TO_PAY_PATH, { body });
    fakeTransport.on('GET', GET_COSTUMERS_WITHOUT_BUYNG, { body });
    const app = await open(route, { via });
    expect(await screen.findByText('VeskQuor')).toBeOnTheScreen();
    // Neither figures nor the empty state: a body of the wrong shape must not pass as data, nor as
    // an answer without data.
    expect(screen.queryByLabelText('totalTouchContent')).toBeNull();
    expect(screen.queryByText('Não foram encontrados registros.')).toBeNull();
    press('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe('Menu'));
  });

  it('loads once when its parameters read the clock', async () => {
    fakeClock();
    fakeTransport.on('GET', GET_TO_PAY_PATH, { body: { total: 1, valores: [1] } });
    await open(EXAMPLE_SUMMARY, { readsClock: true });
    await loadingGone();
    // Lets the clock move on, so that parameters built from the time would differ on a later
    // render. If such a difference counted as a new query, the screen would go on loading and the
    // count would pass 1.
    await passTime(300);
    expect(fakeTransport.requests).toHaveLength(1);
    expect(fakeTransport.requests[0].query.ate).toMatch(/^\d{4}-/);
  });

  it('stops its transfer when the user leaves the screen', async () => {
    // This request gets no answer, so the abort checked below has to come from leaving the screen.
    fakeTransport.on('GET', GET_TO_PAY_PATH, { hang: true });
    const app = await open(EXAMPLE_SUMMARY);
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(1));
    await act(async () => app.navigationRef.goBack());
    await waitFor(() => expect(app.currentRoute()).toBe('Menu'));
    await waitFor(() => expect(fakeTransport.requests[0].aborted).toBe(true));
    // The abort must not surface as a failure on the screen the user went back to.
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  it('shows the empty state for a 204 and drops the overlay', async () => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, { status: 204 });
    await open(EXAMPLE_SUMMARY);
    expect(await screen.findByText('Não foram encontrados registros.')).toBeOnTheScreen();
    await loadingGone();
    expect(fakeTransport.last()?.query).toMatchObject({ dbid: 'db1001', empresa: '01' });
    expect(screen.queryByLabelText('totalTouchContent')).toBeNull();
  });

  it('writes its breadcrumb and times the load as a screen render', async () => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, { body: { total: 1, valores: [1] } });
    await open(EXAMPLE_SUMMARY);
    await loadingGone();
    const sink = getTelemetrySink();
    expect(sink.logs).toContain(`carregando dados da tela ${EXAMPLE_SUMMARY}`);
    // Takes the latest trace of that name; the `tela` attribute below ties it to this screen.
    const trace = sink.traces.filter((t) => t.name === 'rn_screen_render').at(-1);
    expect(trace).toMatchObject({
      started: true,
      stopped: true,
      attributes: { tela: EXAMPLE_SUMMARY, 'local id': 'V20240000000101' },
    });
  });

  it('draws the legend of the positive values, two a row, and the totals footer', async () => {
    // 10, 5 and 7 get a legend, while 0 and -3 get none. The footer shows the `total` of the body,
    // 22.
    fakeTransport.on('GET', GET_TO_PAY_PATH, { body: { total: 22, valores: [10, 0, 5, -3, 7] } });
    await open(EXAMPLE_SUMMARY);
    expect(await screen.findByLabelText('chartLegenddinheiroContent')).toHaveTextContent('10,00');
    expect(screen.getByLabelText('chartLegendcartaoContent')).toHaveTextContent('5,00');
    expect(screen.getByLabelText('chartLegendpixContent')).toHaveTextContent('7,00');
    expect(screen.queryByLabelText('chartLegendchequeContent')).toBeNull();
    expect(screen.queryByLabelText('chartLegendboletoContent')).toBeNull();
    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent(/Total pagar\s*22,00/);
  });

  it('rejects an empty list through makeRequest and "Ok" goes back', async () => {
    // Through makeRequest an empty list counts as a failure: it raises an alert, sends the user
    // back and leaves an error in telemetry.
    fakeTransport.on('GET', GET_COSTUMERS_WITHOUT_BUYNG, { body: [] });
    const app = await open(EXAMPLE_LIST);
    expect(await screen.findByText('Nenhum registro encontrado')).toBeOnTheScreen();
    expect(
      screen.getByText('A requisição respondeu mas nenhum registro foi encontrado'),
    ).toBeOnTheScreen();
    press('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe('Menu'));
    expect(getTelemetrySink().errors.length).toBeGreaterThan(0);
  });

  it('takes an empty list as no data where the screen says so', async () => {
    fakeTransport.on('GET', GET_COSTUMERS_WITHOUT_BUYNG, { body: [] });
    // Same body as in the test before, but the flag turns the failure into the empty state.
    await open(EXAMPLE_LIST, { emptyListAsNoData: true });
    expect(await screen.findByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhum registro encontrado')).toBeNull();
    await loadingGone();
  });

  it('a pull on a summary shows the overlay until the new answer is in', async () => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, { body: { total: 5, valores: [5] } });
    await open(EXAMPLE_SUMMARY);
    await screen.findByLabelText('chartLegenddinheiroContent');
    await loadingGone();
    // Holds the second answer back, so the overlay can be seen while the reload is pending.
    const held = gate();
    fakeTransport.on('GET', GET_TO_PAY_PATH, {
      body: { total: 9, valores: [9] },
      until: held.until,
    });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByLabelText('loadingContent')).toBeOnTheScreen();
    // The pull's own spinner stays off, as the overlay already shows the load.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    held.open();
    await waitFor(() =>
      expect(screen.getByLabelText('chartLegenddinheiroContent')).toHaveTextContent('9,00'),
    );
    await loadingGone();
  });

  it('keeps an empty list of the shared client as no rows, without an alert', async () => {
    // Unlike makeRequest, the shared client takes an empty list as a valid answer, so there is no
    // alert to dismiss.
    fakeTransport.on('GET', GET_PAID_DOCUMENTS_PATH, { body: [] });
    await open(EXAMPLE_RANGE);
    expect(await screen.findByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  // A 401 leads to "Empresas" through either client; the other failures go back to "Menu".
  it.each([
    ['makeRequest', 401, 'Não autorizado', 'Empresas'],
    ['makeRequest', 404, 'Não encontrado', 'Menu'],
    ['api', 401, 'Não autorizado', 'Empresas'],
    ['api', 500, 'VeskQuor', 'Menu'],
  ])('%s failure %d shows "%s" and "Ok" leads to %s', async (via, status, title, after) => {
    // A little late, so the screen is up before a 401 moves the user away.
    fakeClock();
    fakeTransport.on('GET', GET_COSTUMERS_WITHOUT_BUYNG, { status, delay: 100 });
    const app = await open(EXAMPLE_LIST, { via });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    if (via === 'api') expect(screen.getByText(new RegExp(`Status: ${status}$`))).toBeOnTheScreen();
    press('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe(after));
    // A screen on its way out (its company left) asks nothing more.
    await passTime(150);
    // Counts the list's own path alone, so requests made by the screen "Ok" leads to do not
    // disturb the result.
    expect(fakeTransport.requests.filter((r) => r.path.endsWith('semmovimentacao'))).toHaveLength(
      1,
    );
  });
});

describe('report pattern: an expired session', () => {
  it('a 401 of the shared client goes to "Empresas" on "Ok" also where failures stay', async () => {
    fakeTransport.on('GET', GET_COSTUMERS_WITHOUT_BUYNG, { status: 401, delay: 100 });
    // 'stay' keeps the user on the screen after other failures; an expired session has to win over
    // it.
    const app = await open(EXAMPLE_LIST, { via: 'api', failure: 'stay' });
    expect(await screen.findByText('Não autorizado')).toBeOnTheScreen();
    press('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe('Empresas'));
  });
});

describe('report pattern: filters and reloads', () => {
  it('keeps only the latest answer when an older one arrives last', async () => {
    const older = [{ codigo: 1, nome: 'RESPOSTA ANTIGA', valor: 1 }];
    const newer = [{ codigo: 2, nome: 'RESPOSTA NOVA', valor: 2 }];
    fakeClock();
    // The current month answers first. Then the button of last month is pressed before the one of
    // two months ago, but their answers take 300 ms and 20 ms, so the older request answers last.
    answerByMonth({
      0: { body: clients() },
      [-1]: { body: older, delay: 300 },
      [-2]: { body: newer, delay: 20 },
    });
    await open(EXAMPLE_LIST);
    await screen.findByText(/JOAO DA SILVA/);

    press('optionButton1Content');
    press('optionButton2Content');
    await screen.findByText(/RESPOSTA NOVA/);
    // Goes past the 300 ms of the older answer, so the checks below run after it had its chance to
    // overwrite the newer one.
    await passTime(400);
    expect(screen.getByText(/RESPOSTA NOVA/)).toBeOnTheScreen();
    expect(screen.queryByText(/RESPOSTA ANTIGA/)).toBeNull();
    await loadingGone();
  });

  it('cancels a superseded shared-client load and shows no failure for it', async () => {
    const newer = [{ codigo: 2, nome: 'RESPOSTA NOVA', valor: 2 }];
    answerByMonth({ 0: { body: clients() }, [-2]: { body: newer } });
    // Last month hangs, so its load can end only by being cancelled. The table above has no entry
    // for that month, so a request that missed this answer would get a 500 and raise the alert the
    // test rules out.
    fakeTransport.on('GET', GET_COSTUMERS_WITHOUT_BUYNG, { hang: true }, {
      query: { dataInicial: firstOfMonth(-1) },
      once: true,
    } as never);
    await open(EXAMPLE_LIST, { via: 'api' });
    await screen.findByText(/JOAO DA SILVA/);
    press('optionButton1Content');
    press('optionButton2Content');
    await screen.findByText(/RESPOSTA NOVA/);
    await loadingGone();
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  it.each([
    ['a 204', { status: 204 }, 'Não foram encontrados registros.'],
    ['a failure', { status: 500 }, 'Não foi possível carregar os registros.'],
  ])('clears the previous month after %s', async (_name, answer, shown) => {
    // The current month has rows and the one before has none to give, so rows still on screen
    // would be figures under the wrong month.
    answerByMonth({ 0: { body: clients() }, [-1]: answer });
    await open(EXAMPLE_LIST, { via: 'api', failure: 'stay' });
    await screen.findByText(/JOAO DA SILVA/);
    press('optionButton1Content');
    if (answer.status === 500) press(await screen.findByLabelText('OK').then(() => 'OK'));
    // Both outcomes clear the rows, but the text tells an empty month from one that failed to
    // load.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(/JOAO DA SILVA/)).toBeNull();
  });

  // 'silva' keeps "JOAO DA SILVA" and "SILVANA PEREIRA", so case is ignored and part of a word is
  // enough. '12a' must not be cut down to its digits: JOAO and MARIA match '123' and yet are
  // dropped here.
  it.each([
    ['123', ['JOAO DA SILVA', 'MARIA SOUZA'], ['SILVANA', 'LOJA 12A', 'PEDRO']],
    ['silva', ['JOAO DA SILVA', 'SILVANA PEREIRA'], ['MARIA', 'LOJA 12A', 'PEDRO']],
    ['12a', ['LOJA 12A MATERIAIS'], ['JOAO', 'MARIA', 'SILVANA', 'PEDRO']],
  ])('the search %s keeps its rows', async (text, kept, dropped) => {
    answerByMonth({ 0: { body: clients() } });
    await open(EXAMPLE_LIST);
    await screen.findByText(/JOAO DA SILVA/);
    press('searchButtonContent');
    const input = await screen.findByLabelText('searchInputContent');
    fireEvent.changeText(input, text);
    fireEvent(input, 'submitEditing');
    await waitFor(() => expect(rowsShown(kept)).toBe(true));
    dropped.forEach((name) => expect(screen.queryByText(new RegExp(name))).toBeNull());
    // The search runs on the phone only.
    expect(fakeTransport.requests).toHaveLength(1);
  });

  it('a pull keeps the search and loads the same month again', async () => {
    answerByMonth({ 0: { body: clients() } });
    await open(EXAMPLE_LIST);
    await screen.findByText(/JOAO DA SILVA/);
    press('searchButtonContent');
    const input = await screen.findByLabelText('searchInputContent');
    // This search hides JOAO, who is in the answer of both loads. If he were back after the pull,
    // the search would have been lost.
    fireEvent.changeText(input, '9');
    fireEvent(input, 'submitEditing');
    await waitFor(() => expect(screen.queryByText(/JOAO DA SILVA/)).toBeNull());

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(2));
    await loadingGone();
    expect(screen.getByLabelText('searchInputContent')).toHaveProp('value', '9');
    expect(screen.queryByText(/JOAO DA SILVA/)).toBeNull();
    // The reload keeps the month as well as the search.
    expect(fakeTransport.requests[1].query.dataInicial).toBe(firstOfMonth(0));
  });

  it('loads the month of a button, and again only when the month changes', async () => {
    answerByMonth({ 0: { body: clients() }, [-1]: { body: clients() } });
    await open(EXAMPLE_LIST);
    await screen.findByText(/JOAO DA SILVA/);
    expect(screen.getByText(getNameAddCurrentMonth(0))).toBeOnTheScreen();
    press('optionButton1Content');
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(2));
    expect(fakeTransport.last()?.query.dataInicial).toBe(firstOfMonth(-1));
    // This month is already chosen, so the count stays at 2. The preset options tested further
    // down behave differently: pressing the chosen one loads again.
    press('optionButton1Content');
    await loadingGone();
    expect(fakeTransport.requests).toHaveLength(2);
  });

  it('"outros" confirming March asks for the whole of March', async () => {
    answerByMonth({ 0: { body: clients() } });
    // Matches on the last day of March, so a period cut short would not get this answer.
    fakeTransport.on(
      'GET',
      GET_COSTUMERS_WITHOUT_BUYNG,
      { body: clients() },
      {
        query: { dataFinal: `31/03/${new Date().getFullYear()}` },
      },
    );
    await open(EXAMPLE_LIST);
    await screen.findByText(/JOAO DA SILVA/);
    press('optionButton3Content');
    press('month-Março');
    press('buttonConfirmarContent');
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(2));
    // Pressing a month alone leaves the year as it was, so March is that of the current year.
    const year = new Date().getFullYear();
    expect(fakeTransport.last()?.query).toMatchObject({
      dataInicial: `01/03/${year}`,
      dataFinal: `31/03/${year}`,
    });
    expect(screen.queryByLabelText('buttonConfirmarContent')).toBeNull();
  });

  it('a cancelled "outros" loads nothing and keeps its mark', async () => {
    answerByMonth({ 0: { body: clients() } });
    await open(EXAMPLE_LIST);
    await screen.findByText(/JOAO DA SILVA/);
    press('optionButton3Content');
    press('pickerCancelTopContent');
    expect(screen.queryByLabelText('buttonConfirmarContent')).toBeNull();
    // The style may be a nested list, so it is flattened before the colour is read. That colour is
    // the mark of the chosen button, which stays on "outros" although no month was confirmed.
    const mark = StyleSheet.flatten(screen.getByLabelText('optionButton3Content').props.style);
    expect(mark.backgroundColor).toBe('#225D94');
    expect(fakeTransport.requests).toHaveLength(1);
  });

  it('searches a date range only when it is valid', async () => {
    fakeTransport.on('GET', GET_PAID_DOCUMENTS_PATH, { body: clients() });
    await open(EXAMPLE_RANGE);
    await screen.findByText('JOAO DA SILVA');
    expect(fakeTransport.last()?.query.dataInicial).toBe(firstOfMonth(0));

    // First a period from day 2 to day 1, which is refused; then the end moves to day 3 and the
    // same start is accepted.
    press('dateSelectorInitialRangeContent');
    press('day-02');
    press('buttonConfirmarContent');
    press('dateSelectorFinalRangeContent');
    press('day-01');
    press('buttonConfirmarContent');
    press('buttonPesquisarContent');
    expect(await screen.findByText('Data Inválida')).toBeOnTheScreen();
    press('Ok');
    // Neither confirming dates nor the refused search asks anything: the single request is the one
    // made on opening.
    expect(fakeTransport.requests).toHaveLength(1);

    press('dateSelectorFinalRangeContent');
    press('day-03');
    press('buttonConfirmarContent');
    press('buttonPesquisarContent');
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(2));
    const now = new Date();
    // Builds the expected text for a day of the current month, the month in which both pickers
    // open here.
    const day = (d: number) => parseDateToBr(new Date(now.getFullYear(), now.getMonth(), d));
    expect(fakeTransport.last()?.query).toMatchObject({ dataInicial: day(2), dataFinal: day(3) });
    // "Pesquisar" again on the same period asks again.
    await loadingGone();
    press('buttonPesquisarContent');
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(3));
  });
});

describe('report pattern: month buttons', () => {
  // This group fakes the timers through jest directly, so it restores them itself.
  afterEach(() => jest.useRealTimers());

  // In December the two months before are in the same year. The second date crosses into the year
  // before and falls on day 31: stepping back two months with the day kept would give 31 November,
  // which `Date` turns into 1 December, and "Dezembro" would appear twice.
  it.each([
    [new Date(2024, 11, 15, 10), ['Dezembro', 'Novembro', 'Outubro', 'Outros']],
    [new Date(2025, 0, 31, 10), ['Janeiro', 'Dezembro', 'Novembro', 'Outros']],
  ])('on %s read %p', async (now, captions) => {
    // `now` fixes the date the captions are worked out from. The two functions left real let
    // pending asynchronous work go on while the timers are faked.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    answerByMonth({ 0: { body: clients() } });
    await open(EXAMPLE_LIST);
    await screen.findByText(/JOAO DA SILVA/);
    captions.forEach((caption, i) =>
      expect(screen.getByLabelText(`optionButton${i}Content`)).toHaveTextContent(caption),
    );
  });
});

describe('report pattern: what loads again and what is kept', () => {
  // 1234.5 as the screen formats it; finding it means the figures of the first load are still
  // held.
  const totalShown = () => screen.queryByText('1.234,50');

  it('a press of the option already chosen loads the same parameters again', async () => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, { body: { total: 1, valores: [1] } });
    await open(EXAMPLE_PRESETS);
    await loadingGone();
    press('optionButton0Content');
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(2));
    press('optionButton1Content');
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(3));
    await loadingGone();
    // Opening asks for 3 months, the press of the chosen option asks for 3 again, and the next
    // option asks for 6.
    expect(fakeTransport.requests.map((r) => r.query.quantMeses)).toEqual(['3', '3', '6']);
  });

  it.each([
    ['the same option again', 0, true],
    ['another option', 1, false],
  ])('a failed load of %s keeps the figures only when they are its own', async (_n, at, kept) => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, { body: { total: 1234.5, valores: [1] } });
    await open(EXAMPLE_PRESETS);
    await waitFor(() => expect(totalShown()).toBeOnTheScreen());
    // From here on each load of this path fails, so any figures on screen come from the first one.
    fakeTransport.on('GET', GET_TO_PAY_PATH, { status: 500 });
    press(`optionButton${at}Content`);
    fireEvent.press(await screen.findByLabelText('Ok'));
    await loadingGone();
    // Option 0 repeats the parameters of the figures held, so they are still true and stay. Option
    // 1 asks for another period, and leaving the total up would show it under the wrong option.
    if (kept) expect(totalShown()).toBeOnTheScreen();
    else {
      expect(totalShown()).toBeNull();
      expect(screen.getByText('Não foi possível carregar os registros.')).toBeOnTheScreen();
    }
  });

  // By default the overlay goes away after a failed load; 'keep' leaves it up even after the alert
  // is dismissed.
  it.each([
    [undefined, false],
    ['keep' as const, true],
  ])('the overlay after a failure: %s', async (overlayAfterFailure, stays) => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, { status: 500 });
    await open(EXAMPLE_PRESETS, { overlayAfterFailure });
    fireEvent.press(await screen.findByLabelText('Ok'));
    if (stays) expect(screen.getByLabelText('loadingContent')).toBeOnTheScreen();
    else await loadingGone();
  });
});
