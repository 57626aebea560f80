/*
 * Opens the "Metas diárias" route against a fake transport and checks the requests sent, the dates
 * kept in storage and what is drawn. A test registers its answer before opening the screen, since
 * the request goes out on opening. Expected queries are built by queryOf and compared with those
 * that asked finds among the recorded requests, while pick works the date picker as a user would.
 * Storage is cleared before each test, so a range kept by one cannot seed the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture } from '../../../test/helpers/fakeTransport';
import {
  label,
  loadingGone,
  openRoute,
  press,
  pull,
  queryText,
  valueOf,
} from '../../../test/helpers/reportScreen';
import { GET_GOALS_TRACKING_DETAIL_PATH } from '../../http/catalogue';
import { drawn, textsOf } from '../../kit/charts/chartTesting';
import { finalMonthDate, initialMonthDate, parseDateToBr } from '../../kit/utils';
import { navigationRef } from '../../kit/navigation/service';
import {
  getFinalDateDailyGoals,
  getInitialDateDailyGoals,
  setFinalDateDailyGoals,
  setInitialDateDailyGoals,
} from '../../session/storageKeys';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';

// The failure tests install a fake clock; this takes it out again even when one of them fails, so
// later tests wait in real time.
afterEach(realClock);

const PATH = GET_GOALS_TRACKING_DETAIL_PATH;
const sample = () => fixture('reports/rizazov-metas-acompanhamentometas');
const CARLOS = { codigo: '012', nome: 'CARLOS MENDES' };
const EMPTY = 'Não foram encontrados registros.';

/**
 * Leaves out requests to other paths, so the counts below concern this report alone.
 */
const asked = () => fakeTransport.requests.filter((r) => r.path.endsWith(PATH));
/**
 * The dates travel in Brazilian form and percent-encoded, so a slash appears as %2F in the
 * expected query.
 */
const enc = (iso: string) => encodeURIComponent(parseDateToBr(iso)!);
const now = new Date();
/**
 * Local midnight of a day in the current month, written as ISO text. The tests use days up to 9,
 * which every month has, so no date rolls over into the next month.
 */
const day = (d: number) => new Date(now.getFullYear(), now.getMonth(), d).toISOString();
/**
 * The comparison is made on the text, so the order of the parameters matters as well as their
 * values.
 */
const queryOf = (start: string, end: string, seller = '012') =>
  `dbid=db1001&empresa=01&vendedor=${seller}&dataInicial=${enc(start)}&dataFinal=${enc(end)}`;
const stored = async () => [await getInitialDateDailyGoals(), await getFinalDateDailyGoals()];

/**
 * Goes through the picker's three steps: open, choose, confirm. The day is padded to two digits to
 * match its label, so 4 presses day-04.
 */
function pick(which: 'Initial' | 'Final', d: number) {
  press(`dateSelector${which}RangeContent`);
  press(`day-${String(d).padStart(2, '0')}`);
  press('buttonConfirmarContent');
}

/**
 * The request is awaited first because the loading check alone could pass before loading has
 * begun. Passing an empty object opens the screen without a salesperson; leaving the argument out
 * uses CARLOS.
 */
async function open(params: object | undefined = { salesperson: CARLOS }) {
  const app = await openRoute('Metas diárias', params);
  await waitFor(() => expect(asked().length).toBeGreaterThan(0));
  await loadingGone();
  return app;
}

beforeEach(() => AsyncStorage.clear());

describe('daily goals: the range asked for', () => {
  // Computed while the suite is being defined, because the table below needs the values before any
  // test runs.
  const month = [initialMonthDate(), finalMonthDate()];
  // Each row gives a name, the stored start and end, and the dates expected in the request. One
  // unreadable date is replaced on its own and the other kept, but two readable dates that do not
  // form a range are both dropped for the month.
  it.each<[string, (string | null)[], string[]]>([
    ['nothing stored: the current month', [null, null], month],
    ['the range stored', [day(2), day(9)], [day(2), day(9)]],
    ['a start without "Z": the month start', ['2024-03-05T00:00:00', day(9)], [month[0], day(9)]],
    ['an end that is no date: the month end', [day(2), 'amanhã'], [day(2), month[1]]],
    ['an inverted range: the current month', [day(9), day(2)], month],
    ['one day for both ends: the current month', [day(4), day(4)], month],
  ])('%s', async (_n, [start, end], [from, to]) => {
    // A null in the table writes nothing, which leaves that key absent from storage.
    if (start) await setInitialDateDailyGoals(start);
    if (end) await setFinalDateDailyGoals(end);
    fakeTransport.on('GET', PATH, { body: sample() });
    await open();
    // Comparing the whole list also fails the test if the screen asks twice.
    expect(asked().map(queryText)).toEqual([queryOf(from, to)]);
  });

  it.each([
    ['"Todos"', { salesperson: { codigo: '000', nome: 'Todos' } }, 'Todos'],
    ['no salesperson', {}, ''],
  ])('%s asks for salesperson 000', async (_n, params, heading) => {
    fakeTransport.on('GET', PATH, { body: sample() });
    await open(params);
    expect(asked()[0].query.vendedor).toBe('000');
    // The case without a salesperson has an empty heading, so there is no text to look for.
    if (heading) expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  it('each confirmed date is kept at once; a pick that leaves the range out of order is not', async () => {
    fakeTransport.on('GET', PATH, { body: sample() });
    const app = await open();
    pick('Initial', 4);
    // Kept before any search, with the end on its button.
    await waitFor(async () => expect(await stored()).toEqual([day(4), month[1]]));
    expect(asked()).toHaveLength(1);
    // One day for both ends, then an end before the start: "Pesquisar" would refuse both.
    pick('Final', 4);
    // Start and end are both day 4 here, so the search is refused and no request follows.
    press('buttonSearchContent');
    expect(await screen.findByText('Data Inválida')).toBeOnTheScreen();
    press('Ok');
    // Start 9 with end 4 is inverted, so storage still holds day 4 to the month's end.
    pick('Initial', 9);
    expect(asked()).toHaveLength(1);
    expect(await stored()).toEqual([day(4), month[1]]);
    // Back in order: both dates shown are kept, unsearched.
    pick('Initial', 2);
    // The end is still the day 4 picked earlier, although that pick was not stored at the time:
    // the screen goes on from the dates shown.
    await waitFor(async () => expect(await stored()).toEqual([day(2), day(4)]));
    expect(asked()).toHaveLength(1);

    // The screen opened again asks for the dates last kept.
    await act(async () => app.navigationRef.goBack());
    await app.navigate('Metas diárias', { salesperson: CARLOS });
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(queryText(asked()[1])).toBe(queryOf(day(2), day(4)));
  });

  it('"Pesquisar" searches the dates picked and keeps them', async () => {
    fakeTransport.on('GET', PATH, { body: sample() });
    await open();
    pick('Initial', 4);
    pick('Final', 5);
    press('buttonSearchContent');
    // The first request came from opening the screen, and the two picks sent none, so the second
    // belongs to the button.
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(queryText(asked()[1])).toBe(queryOf(day(4), day(5)));
    expect(await stored()).toEqual([day(4), day(5)]);
  });

  it('a pull checks the dates shown and searches them', async () => {
    fakeTransport.on('GET', PATH, { body: sample() });
    await open();
    pick('Initial', 9);
    pick('Final', 3);
    // The range is now day 9 to day 3, so the pull must raise the alert and leave the count at
    // one. Moving the start to day 2 makes it valid, and the next pull sends it.
    await pull();
    expect(await screen.findByText('Data Inválida')).toBeOnTheScreen();
    press('Ok');
    expect(asked()).toHaveLength(1);
    pick('Initial', 2);
    await pull();
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(queryText(asked()[1])).toBe(queryOf(day(2), day(3)));
  });
});

describe('daily goals: chart, legend and cards', () => {
  it('shows the chart of the days, the last day in the legend and a card per day', async () => {
    // Empties the log first, so the breadcrumb found below can only come from this opening.
    resetTelemetrySink();
    fakeTransport.on('GET', PATH, { body: sample() });
    await open();
    expect(getTelemetrySink().logs).toContain('carregando dados da tela Metas Diarias');
    expect(screen.getByText('CARLOS MENDES')).toBeOnTheScreen();
    // The sample holds eight days, which is why the last card checked below has index 7.
    expect(drawn('dailyBar')).toHaveLength(8);
    expect(textsOf('dailyLabel')[0]).toBe('03/06/2024');
    // The caption and the amount are separate texts and are joined without a space when read
    // together.
    expect(label('legendChartVendaLiquidaContent')).toHaveTextContent('Venda Líquida28.932,05');
    expect(label('legendChartAlvoDoDiaFinalContent')).toHaveTextContent('4.600,00', {
      exact: false,
    });
    expect(label('legendChartMetaDiariaContent')).toHaveTextContent('4.000,00', { exact: false });
    expect(label('card0TitleContent')).toHaveTextContent('Data - 03/06/2024');
    expect(valueOf('info0vendaContent')).toBe('4.200,00');
    expect(valueOf('info1faltaParaMetaDiariaContent')).toBe('349,50');
    // A day without a goal lacks nothing.
    expect(valueOf('info5faltaParaMetaDiariaContent')).toBe('0');
    expect(valueOf('info7faltaParaMetaDoMesContent')).toBe('91.067,95');
  });

  it('a legend press hides its series, and it stays hidden after a new answer', async () => {
    fakeTransport.on('GET', PATH, { body: sample() });
    await open();
    // Hides the daily goal line. The later search brings a new answer, which must not bring the
    // line back.
    fireEvent.press(label('legendChartMetaDiariaContent'));
    expect(drawn('dailyGoalPoint')).toEqual([]);
    pick('Initial', 1);
    press('buttonSearchContent');
    await waitFor(() => expect(asked()).toHaveLength(2));
    await loadingGone();
    expect(drawn('dailyGoalPoint')).toEqual([]);
    // The other line still has its eight points, which shows that the goal line is absent because
    // it was hidden and not for want of data.
    expect(drawn('dailyTargetPoint')).toHaveLength(8);
  });
});

describe('daily goals: no data and failures', () => {
  // Three forms of "nothing": no body at all, an object with an empty list, and a bare array that
  // has no registros field.
  it.each([
    ['a 204', { status: 204 }],
    ['no days', { body: { registros: [] } }],
    ['an empty list', { body: [] }],
  ])('%s shows the empty state', async (_n, answer) => {
    fakeTransport.on('GET', PATH, answer);
    await open();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    // The empty state takes the place of the chart card, so the two must not appear together.
    expect(screen.queryByLabelText('chartCardContent')).toBeNull();
  });

  it.each([
    ['a 500', 'VeskQuor', 'Menu', { status: 500 }],
    ['a 401', 'Não autorizado', 'Empresas', { status: 401, delay: 100 }],
  ])('%s alerts "%s" over the overlay and "Ok" leads to %s', async (_n, title, after, answer) => {
    // Installed before the screen opens, so the delay of the 401 answer runs on the fake clock
    // from its start.
    fakeClock();
    fakeTransport.on('GET', PATH, answer);
    // The open helper cannot be used here: it waits for loading to end, while after a failure the
    // overlay stays up behind the alert.
    await openRoute('Metas diárias', { salesperson: CARLOS });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByLabelText('loadingContent')).toBeOnTheScreen();
    press('Ok');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(after));
  });
});
