/*
 * Drives the month filter through example screens rendered inside the whole app, with a fake
 * transport in place of the server. A case registers the answer first, since opening the screen
 * already sends a request, then opens it with the filter options as route params, waits for the
 * loading mark to go and presses buttons by their accessibility labels. The outcome is read from
 * the requests recorded, the headings and the marked button. Outside the turn-of-the-year table
 * with its written dates, months are compared as offsets from the current one, 0 being this month
 * and -1 the one before.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeClock, passTime, realClock } from '../../../test/helpers/clock';
import { EXAMPLE_MONTHS, exampleScreens } from '../../../test/helpers/exampleReports';
import { fakeTransport } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { GET_TO_PAY_PATH } from '../../http/catalogue';
import { parseDateToBr } from '../utils';
import type { MonthFilterOptions } from './useMonthFilter';

afterEach(realClock);

const open = (route: string, params?: MonthFilterOptions) =>
  renderApp({ session: 'company', route, params, extraScreens: exampleScreens });

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * Resolves at once when no loading mark is on screen, so it also passes after a press that loads
 * nothing; it can't prove that no request follows, which is what `settle` is for.
 */
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());

// Every case runs on the fake clock (some from a date of their own).
beforeEach(() => fakeClock());
/**
 * Gives a request that should not happen the time to go out before the requests are counted.
 */
const settle = () => passTime(50);

/**
 * Relies on Date carrying a month below zero into earlier years: in March 2025 an offset of -14
 * asks for month -12 of 2025, which is January 2024. Day 1 exists in each month, so nothing spills
 * into the next.
 */
const monthStart = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + offset, 1);
};
/**
 * The assertion holds because the date is built from numbers and is therefore valid.
 */
const firstOfMonth = (offset: number) => parseDateToBr(monthStart(offset))!;

/**
 * The body is the same for each month, so a case has to tell months apart by the query sent and
 * not by what comes back.
 */
const summary = { body: { total: 1, valores: [1] } };

/** Which month each request asked for, as offsets from the current month. */
const askedMonths = (path = 'porempresa') =>
  fakeTransport.requests
    .filter((r) => r.path.endsWith(path))
    .map((r) => {
      // The day is skipped and the month goes from 1-based text to Date's 0-based count. In
      // January 2025, '01/12/2024' gives (2024 - 2025) * 12 + (12 - 1 - 0) = -1.
      const [, month, year] = r.query.dataInicial.split('/').map(Number);
      const now = new Date();
      return (year - now.getFullYear()) * 12 + (month - 1 - now.getMonth());
    });

/**
 * Returns all the marked indexes rather than the first, so a bar with no mark shows as [] and one
 * with two marks can't pass for one. Index 3 is "Outros", or the third month back without a
 * picker.
 */
const markedButton = () =>
  [0, 1, 2, 3].filter(
    (i) => screen.getByLabelText(`optionButton${i}Content`).props.accessibilityState?.selected,
  );

/** b<n>: month button n; "pick": "Outros" confirmed without touching the wheels. */
type Press = 'b0' | 'b1' | 'b2' | 'b3' | 'pick';

/**
 * Lets each load end before the next press, so the expected list of months follows the order of
 * the presses.
 */
async function run(presses: Press[]) {
  for (const step of presses) {
    // Needs a filter with a picker, where the fourth button opens it. Confirming untouched gives
    // the month the picker opened on, which is the current month by default.
    if (step === 'pick') {
      press('optionButton3Content');
      press('buttonConfirmarContent');
    } else press(`optionButton${step.slice(1)}Content`);
    await loadingGone();
  }
  await settle();
}

describe('month filter: the buttons at the turn of the year', () => {
  afterEach(() => jest.useRealTimers());

  // From 31 January, stepping back two months by day would give 31 November, which Date rolls over
  // to 1 December; counting from the first of the month keeps November in its place. The December
  // rows stay inside one year, while the January rows cross into 2024.
  it.each([
    // now, picker, captions, button pressed, the month it asks for
    [
      new Date(2024, 11, 15, 10),
      undefined,
      ['Dezembro', 'Novembro', 'Outubro', 'Outros'],
      2,
      ['01/10/2024', '31/10/2024'],
    ],
    [
      new Date(2025, 0, 31, 10),
      undefined,
      ['Janeiro', 'Dezembro', 'Novembro', 'Outros'],
      1,
      ['01/12/2024', '31/12/2024'],
    ],
    [
      new Date(2024, 11, 15, 10),
      false,
      ['Dezembro', 'Novembro', 'Outubro', 'Setembro'],
      3,
      ['01/09/2024', '30/09/2024'],
    ],
    [
      new Date(2025, 0, 31, 10),
      false,
      ['Janeiro', 'Dezembro', 'Novembro', 'Outubro'],
      3,
      ['01/10/2024', '31/10/2024'],
    ],
  ] as const)(
    'on %s with picker %p the bar reads %p',
    async (now, picker, captions, pressed, [dataInicial, dataFinal]) => {
      // Replaces the clock started by beforeEach with one set to the row's date. It must come
      // before `open`, because the filter takes its starting month on the first render. nextTick
      // and setImmediate stay real so that asynchronous work can still finish.
      jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
      fakeTransport.on('GET', GET_TO_PAY_PATH, summary);
      await open(EXAMPLE_MONTHS, { picker });
      await loadingGone();
      captions.forEach((caption, i) =>
        expect(screen.getByLabelText(`optionButton${i}Content`)).toHaveTextContent(caption),
      );
      press(`optionButton${pressed}Content`);
      // The first request is the load on opening and the second comes from the press, so `last()`
      // below is the pressed month.
      await waitFor(() => expect(fakeTransport.requests).toHaveLength(2));
      expect(fakeTransport.last()?.query).toMatchObject({ dataInicial, dataFinal });
    },
  );

  it('without a picker "Outros" is a month and nothing opens', async () => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, summary);
    await open(EXAMPLE_MONTHS, { picker: false });
    await loadingGone();
    press('optionButton3Content');
    expect(screen.queryByLabelText('buttonConfirmarContent')).toBeNull();
    await waitFor(() => expect(askedMonths()).toEqual([0, -3]));
  });
});

describe('month filter: presses of the month held', () => {
  // In the 'afterButton' row the first pick sends nothing, as the opening set the month held and
  // no button did. b0 then loads it again and counts as a button, so the next pick loads once and
  // the one after it doesn't; b1 is a new month and its repeat loads by `earlier`. With the
  // opening that makes 0, 0, 0, -1, -1.
  it.each<[string, MonthFilterOptions, Press[], number[]]>([
    ['none by default', {}, ['b0', 'b1', 'b1', 'pick'], [0, -1, 0]],
    ['none by default, the picker either', {}, ['pick'], [0]],
    ['every press', { sameMonthLoads: true }, ['b0', 'pick', 'b1', 'b1'], [0, 0, 0, -1, -1]],
    [
      'the current month only, without a picker',
      { picker: false, sameMonthLoads: { current: true } },
      ['b0', 'b1', 'b1', 'b3', 'b0', 'b0'],
      [0, 0, -1, -3, 0, 0],
    ],
    [
      'the buttons, and the picker after a button',
      { sameMonthLoads: { current: true, earlier: true, picker: 'afterButton' } },
      ['pick', 'b0', 'pick', 'pick', 'b1', 'b1'],
      [0, 0, 0, -1, -1],
    ],
    [
      'the current month and every pick',
      { sameMonthLoads: { current: true, picker: true } },
      ['b1', 'b1', 'pick', 'pick', 'b0'],
      [0, -1, 0, 0, 0],
    ],
  ])('presses of the month held that load again: %s', async (_name, options, presses, months) => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, summary);
    await open(EXAMPLE_MONTHS, options);
    await loadingGone();
    await run(presses);
    // The whole list is compared, opening load included, so one request too many fails as surely
    // as one missing.
    expect(askedMonths()).toEqual(months);
  });
});

describe('month filter: where the picker opens', () => {
  // Runs while the cases are being collected, before any beforeEach, as do the month offsets in
  // the table below.
  const year = new Date().getFullYear();

  // The second figure is March of last year as an offset: in July (month 6) it is -12 - 6 + 2 =
  // -16.
  it.each([
    ['current', 0],
    ['shown', -12 - new Date().getMonth() + 2],
  ] as const)('on the %s month', async (picker, reopened) => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, summary);
    // With `sameMonthLoads` the second confirmation sends a request even when it gives the month
    // held, so the last request belongs to the reopened picker in both rows.
    await open(EXAMPLE_MONTHS, { picker, sameMonthLoads: true });
    await loadingGone();
    // March of last year, then the picker again confirmed as it opens.
    press('optionButton3Content');
    press('month-Março');
    press(`year-${year - 1}`);
    press('buttonConfirmarContent');
    await loadingGone();
    await run(['pick']);
    expect(askedMonths().at(-1)).toBe(reopened);
  });

  it('the shown month follows the answer, not the press', async () => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, summary);
    await open(EXAMPLE_MONTHS, { picker: 'shown' });
    // The end of the period is one millisecond before the next month starts, which finds the last
    // day without knowing the month's length: 1 March 2024 less 1 ms falls on 29 February.
    const heading = (offset: number) =>
      `Período de ${firstOfMonth(offset)} a ${parseDateToBr(
        new Date(monthStart(offset + 1).getTime() - 1),
      )}`;
    expect(await screen.findByText(heading(0))).toBeOnTheScreen();
    // Holding the next answer back 200 ms leaves a gap between press and answer in which the old
    // heading can be seen.
    fakeTransport.on('GET', GET_TO_PAY_PATH, { ...summary, delay: 200 });
    press('optionButton1Content');
    // The answer of the month before is not in yet.
    expect(screen.getByText(heading(0))).toBeOnTheScreen();
    expect(await screen.findByText(heading(-1))).toBeOnTheScreen();
  });
});

describe('month filter: a starting month from the route', () => {
  // The text is local midnight written in UTC. Two hours ahead of UTC, 1 May becomes 30 April at
  // 22:00, so the month comes out right only when the text is read back in local time.
  const iso = (offset: number) => monthStart(offset).toISOString();

  // Fourteen months back has no button of its own, so "Outros" (3) is marked. Without a picker,
  // three back is the fourth button, and five back leaves no mark at all because there is no
  // "Outros" to take it.
  it.each<[string, MonthFilterOptions, number[], number]>([
    ['the month before as DD/MM/YYYY', { startMonth: firstOfMonth(-1) }, [1], -1],
    ['two months back as ISO text', { startMonth: iso(-2) }, [2], -2],
    ['a month of last year', { startMonth: iso(-14) }, [3], -14],
    ['three back without a picker', { startMonth: iso(-3), picker: false }, [3], -3],
    ['five back without a picker', { startMonth: iso(-5), picker: false }, [], -5],
    ['a text that is no date', { startMonth: 'amanhã' }, [0], 0],
  ])('%s', async (_name, options, marked, month) => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, summary);
    await open(EXAMPLE_MONTHS, options);
    await loadingGone();
    await settle();
    // A single request means the starting month is loaded directly, not after a first load of the
    // current month.
    expect(askedMonths()).toEqual([month]);
    expect(markedButton()).toEqual(marked);
  });

  it('a press moves the mark from the starting month', async () => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, summary);
    await open(EXAMPLE_MONTHS, { startMonth: iso(-2) });
    await loadingGone();
    await run(['b0']);
    expect(markedButton()).toEqual([0]);
    expect(askedMonths()).toEqual([-2, 0]);
  });
});
