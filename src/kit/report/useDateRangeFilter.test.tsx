/*
 * Runs a whole example screen through renderApp to check how the date-range filter restores,
 * saves, checks and searches its dates. Storage is the shared rememberedRange object and the
 * server is fakeTransport, so a test picks dates by label, presses "Pesquisar" or pulls, then
 * looks at the requests sent and at what was remembered. Opening the screen already sends one
 * request, and the counts in the tests include it. The route parameters choose when dates are
 * saved, whether equal days pass, and what a pull loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeClock, passTime, realClock } from '../../../test/helpers/clock';
import {
  EXAMPLE_REMEMBERED,
  exampleScreens,
  forgetRememberedRange,
  rememberedRange,
} from '../../../test/helpers/exampleReports';
import { fakeTransport, fixture } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { GET_PAID_DOCUMENTS_PATH } from '../../http/catalogue';
import { getTelemetrySink } from '../../telemetry';
import { finalMonthDate, initialMonthDate, parseDateToBr } from '../utils';

// Undoes the fake clock that beforeEach installs, so it doesn't leak past a test.
afterEach(realClock);

type Params = {
  saves?: 'search' | 'picks';
  strictRange?: boolean;
  refreshShownDates?: boolean;
  refreshChecksRange?: boolean;
};

const open = (params?: Params) =>
  renderApp({
    session: 'company',
    route: EXAMPLE_REMEMBERED,
    params,
    extraScreens: exampleScreens,
  });

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());

/**
 * Lets time pass on the clock so that a load still waiting can go out. Counting requests after it
 * shows that none was sent, not merely that none was sent yet.
 */
const settle = () => passTime(80);

const now = new Date();
/** Local midnight of a day of the current month, as a picker confirms it. */
const day = (d: number) => new Date(now.getFullYear(), now.getMonth(), d).toISOString();
/**
 * The form in which the dates appear both in the query and on the buttons, so one value checks the
 * two.
 */
const br = (iso: string) => parseDateToBr(iso)!;
/**
 * The month is counted from 1 here, so lastYear(3, 5) is 5 March of last year. Such a date can't
 * be mistaken for the current month's default.
 */
const lastYear = (m: number, d: number) => new Date(now.getFullYear() - 1, m - 1, d).toISOString();

/** Picks day `d` of the month the picker opens on, for the start or the end. */
function pick(which: 'Initial' | 'Final', d: number) {
  press(`dateSelector${which}RangeContent`);
  // The day labels have two digits, so day 2 is pressed as "day-02". The pick counts only once the
  // confirm button is pressed.
  press(`day-${String(d).padStart(2, '0')}`);
  press('buttonConfirmarContent');
}

const queries = () => fakeTransport.requests.map((r) => r.query);

/**
 * Opens the screen and waits until its first load is over. The answer is registered before the
 * screen opens because the load starts by itself. Tests that go on from here start at one request.
 */
async function opened(params?: Params) {
  fakeTransport.on('GET', GET_PAID_DOCUMENTS_PATH, { body: fixture('kit/clients') });
  await open(params);
  await loadingGone();
  await settle();
}

// The remembered range is one object shared by the tests, so what an earlier test saved or set,
// failRead included, must be cleared first.
beforeEach(() => {
  forgetRememberedRange();
  // The remembered range is read a little later, as from storage: on the fake clock.
  fakeClock();
});

describe('date range: a remembered range', () => {
  const month = [initialMonthDate(), finalMonthDate()];

  // Each case gives what is stored and the two dates expected. A missing end falls back to the
  // month's own, and an inverted range is restored as it was saved: the order isn't checked on
  // opening.
  it.each<[string, Partial<typeof rememberedRange>, string[]]>([
    ['nothing remembered: the current month', {}, month],
    [
      'both ends remembered',
      { initialDate: lastYear(3, 5), finalDate: lastYear(4, 20) },
      [lastYear(3, 5), lastYear(4, 20)],
    ],
    ['only the end remembered', { finalDate: day(10) }, [month[0], day(10)]],
    [
      'a start after the end, as saved',
      { initialDate: day(9), finalDate: day(2) },
      [day(9), day(2)],
    ],
    ['a read that fails: the current month', { failRead: true }, month],
  ])('%s is shown and searched, once', async (_name, stored, [start, end]) => {
    Object.assign(rememberedRange, stored);
    await opened();
    // Comparing the whole list proves there was a single request. A load for the month followed by
    // another for the remembered dates would fail here.
    expect(queries()).toEqual([{ agrupado: 'true', dataInicial: br(start), dataFinal: br(end) }]);
    expect(screen.getByLabelText('dateSelectorInitialRangeContent')).toHaveTextContent(br(start));
    expect(screen.getByLabelText('dateSelectorFinalRangeContent')).toHaveTextContent(br(end));
  });

  // The failure must reach telemetry without stopping the load, so the client from the fixture is
  // still listed.
  it('a failed read is recorded and the screen goes on', async () => {
    rememberedRange.failRead = true;
    await opened();
    expect(getTelemetrySink().errors.length).toBeGreaterThan(0);
    expect(screen.getByText('JOAO DA SILVA')).toBeOnTheScreen();
  });

  it('"Pesquisar" remembers what it searched; picks alone remember nothing', async () => {
    await opened({ saves: 'search' });
    pick('Initial', 2);
    pick('Final', 3);
    // Both picks are confirmed by now and nothing is stored, so the dates found after the search
    // were saved by it.
    expect(rememberedRange).toEqual({});
    press('buttonPesquisarContent');
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(2));
    expect(rememberedRange).toEqual({ initialDate: day(2), finalDate: day(3) });
  });

  // Day 9 is checked before the end is picked, which shows that each pick is saved on its own. The
  // range 9 to 4 is then refused, yet it stays remembered, and the only request is the one from
  // opening.
  it('each picked date is saved at once, even when "Pesquisar" refuses the range', async () => {
    await opened({ saves: 'picks' });
    pick('Initial', 9);
    expect(rememberedRange.initialDate).toBe(day(9));
    pick('Final', 4);
    expect(rememberedRange).toEqual({ initialDate: day(9), finalDate: day(4) });
    press('buttonPesquisarContent');
    expect(await screen.findByText('Data Inválida')).toBeOnTheScreen();
    await settle();
    expect(fakeTransport.requests).toHaveLength(1);
  });
});

describe('date range: the order rule', () => {
  // Columns are strictRange, start day, end day and whether the search goes out. Equal days are
  // where the rules part: 1 to 1 is searched by default and refused when strict.
  it.each([
    [undefined, 1, 1, true],
    [undefined, 1, 2, true],
    [undefined, 2, 1, false],
    [true, 1, 1, false],
    [true, 1, 2, true],
  ])('strict %p, days %d to %d: searched %p', async (strictRange, start, end, searched) => {
    await opened({ strictRange });
    pick('Initial', start);
    pick('Final', end);
    press('buttonPesquisarContent');
    await settle();
    // Opening sent the first request, so two means the search went out and one means it was
    // refused.
    expect(fakeTransport.requests).toHaveLength(searched ? 2 : 1);
    if (!searched) expect(screen.getByText('Data Inválida')).toBeOnTheScreen();
  });
});

describe('date range: the option beside the dates and a pull', () => {
  it('the option loads nothing by itself; the next search sends it', async () => {
    await opened();
    const option = screen.getByLabelText('exibirAgrupadosContent');
    fireEvent.press(option);
    // The option starts checked, which is why the first request carries agrupado 'true'. Pressing
    // it changes only what the next search sends.
    expect(option).not.toBeChecked();
    await settle();
    expect(fakeTransport.requests).toHaveLength(1);
    press('buttonPesquisarContent');
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(2));
    expect(fakeTransport.last()?.query.agrupado).toBe('false');
  });

  // After a search of day 1 to day 1, the buttons are moved to 9 and 4 without searching. A pull
  // then loads 1 to 1 by default, or 9 to 4 with refreshShownDates, although that range is
  // inverted and "Pesquisar" would refuse it.
  it.each([
    [undefined, 'the period last searched', [1, 1]],
    [true, 'the dates on the buttons, unchecked and unsaved', [9, 4]],
  ] as const)('with refreshShownDates %p a pull loads %s', async (refreshShownDates, _n, days) => {
    await opened({ refreshShownDates });
    pick('Initial', 1);
    pick('Final', 1);
    press('buttonPesquisarContent');
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(2));
    await loadingGone();
    pick('Initial', 9);
    pick('Final', 4);
    // Calls the handler directly in place of the pull gesture, inside act so that the state it
    // changes is settled before the checks.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(3));
    expect(fakeTransport.last()?.query).toMatchObject({
      dataInicial: br(day(days[0])),
      dataFinal: br(day(days[1])),
    });
    expect(screen.queryByText('Data Inválida')).toBeNull();
    // Day 1 was stored by the search. Neither the later picks nor the pull replace it.
    expect(rememberedRange).toEqual({ initialDate: day(1), finalDate: day(1) });
    // A second pull on the same dates asks again.
    await loadingGone();
    // The dates haven't changed since the last pull, so this fails if a repeated period is skipped
    // as already loaded.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(4));
  });
});

describe('date range: a pull that checks the dates shown', () => {
  const pulled = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  // With refreshChecksRange a pull follows the same order rule as "Pesquisar". Days 3 to 3 are
  // taken by default and refused when strict, and 4 to 3 is refused even by default.
  it.each([
    [undefined, 2, 3, true],
    [undefined, 3, 3, true],
    [undefined, 4, 3, false],
    [true, 3, 3, false],
  ])('strict %p, days %d to %d: searched and remembered %p', async (strictRange, a, b, taken) => {
    await opened({ refreshShownDates: true, refreshChecksRange: true, strictRange });
    pick('Initial', a);
    pick('Final', b);
    await pulled();
    await settle();
    expect(fakeTransport.requests).toHaveLength(taken ? 2 : 1);
    if (taken) {
      expect(fakeTransport.last()?.query).toMatchObject({
        dataInicial: br(day(a)),
        dataFinal: br(day(b)),
      });
      // Here a pull that is taken also saves its dates, unlike the unchecked pull above.
      expect(rememberedRange).toEqual({ initialDate: day(a), finalDate: day(b) });
    } else {
      expect(screen.getByText('Data Inválida')).toBeOnTheScreen();
      // A refused pull must leave storage untouched, or the next opening would restore a range the
      // screen had just turned down.
      expect(rememberedRange).toEqual({});
    }
  });
});
