/*
 * Pins down the date helpers: display texts, month limits written as UTC, Portuguese month names
 * and range checks. Inputs are mostly built from local calendar parts while many expected values
 * are UTC texts, so the suite holds only in a zone three hours behind UTC. Tests that depend on
 * the current month first freeze the clock through a shared helper, and the real clock returns
 * after each test.
 */
import {
  finalMonthDate,
  getDateAddCurrentMonth,
  getFullMonth,
  getNameAddCurrentMonth,
  getShortDateNameFormat,
  getShortMonth,
  initialMonthDate,
  isValidDateRange,
  isValidDayRange,
  parseDateMonth,
  parseDateTimeToBr,
  parseDateToBr,
  parseDateToBrNoYear,
  parserDateToERP,
  returnDataFormatPtBr,
} from '.';

// Runs at UTC-3 (America/Sao_Paulo, no daylight saving since 2019).
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

afterEach(() => jest.useRealTimers());

function today(date: Date) {
  jest.useFakeTimers({ now: date });
}

// Guards the assumption behind the expected "T03:00" and "T02:59" texts: in another zone this test
// fails too, pointing at the setup rather than the helpers.
it('runs in the São Paulo zone', () => {
  expect(local(2024, 1, 1).toISOString()).toBe('2024-01-01T03:00:00.000Z');
});

describe('display forms', () => {
  // Day 5 and month 2 differ, so a swap of day and month shows: "05/02" for display against
  // "02/05" for the ERP form.
  const date = local(2024, 2, 5, 14, 7, 9);
  it.each([
    ['parseDateToBr', parseDateToBr, '05/02/2024'],
    ['parseDateTimeToBr', parseDateTimeToBr, '05/02/2024 - 14:07:09'],
    ['parseDateToBrNoYear', parseDateToBrNoYear, '05/02'],
    ['parseDateMonth', parseDateMonth, '05/FEV/2024'],
    ['parserDateToERP', parserDateToERP, '02/05/2024'],
  ])('%s of a date object gives %p', (_name, fn, expected) => {
    expect(fn(date)).toBe(expected);
    expect(fn(date.getTime())).toBe(expected);
    expect(fn('2024-02-05T14:07:09')).toBe(expected);
  });

  // The calendar day is the local one: 02:00Z on 1 March is 23:00 on 29 February at UTC-3.
  it.each([
    ['a text without a zone is local', '2024-03-01', '01/03/2024'],
    ['a UTC text is shown in local time', '2024-03-01T02:00:00.000Z', '29/02/2024'],
    ['an IsoDate of local midnight', '2024-01-01T03:00:00.000Z', '01/01/2024'],
    ['a late local hour keeps its day', '2024-12-31T23:59:59', '31/12/2024'],
  ])('%s', (_case, input, expected) => {
    expect(parseDateToBr(input)).toBe(expected);
  });

  // MAI, AGO, SET, OUT and DEZ differ from the English abbreviations, so these rows fail if the
  // default Portuguese locale is no longer set when the module loads.
  it.each([
    ['JAN', 1],
    ['MAR', 3],
    ['MAI', 5],
    ['AGO', 8],
    ['SET', 9],
    ['OUT', 10],
    ['DEZ', 12],
  ])('writes the month abbreviation %s', (abbr, month) => {
    expect(parseDateMonth(local(2024, month, 10))).toBe(`10/${abbr}/2024`);
  });

  it.each<[string, unknown]>([
    ['empty text', ''],
    ['blank text', '  '],
    ['null', null],
    ['undefined', undefined],
    ['a text that is no date', 'amanhã'],
    ['an invalid date', new Date('x')],
    ['NaN', NaN],
  ])('gives nothing, and never throws, for %s', (_name, input) => {
    // The cast lets through values the signature forbids, such as a missing field typed as
    // present.
    const value = input as Parameters<typeof parseDateToBr>[0];
    for (const fn of [
      parseDateToBr,
      parseDateTimeToBr,
      parseDateToBrNoYear,
      parseDateMonth,
      parserDateToERP,
    ]) {
      expect(fn(value)).toBeUndefined();
    }
  });
});

// This helper rearranges text and never builds a date: it cuts the first ten characters and splits
// them at "-". "07/03/2024" has no dash, so month and day are missing and the fallback comes out;
// no zone shift can occur.
describe('returnDataFormatPtBr', () => {
  it.each<[unknown, string]>([
    ['2024-03-07T10:00:00', '07/03/2024'],
    ['2024-03-07', '07/03/2024'],
    [null, 'Não informada'],
    [undefined, 'Não informada'],
    [20240307, 'Não informada'],
    ['', 'Não informada'],
    ['07/03/2024', 'Não informada'],
  ])('%p gives %p', (value, expected) => {
    expect(returnDataFormatPtBr(value)).toBe(expected);
  });
});

describe('month starts and ends', () => {
  // For 31 March at 15:00 with -1, the helper goes to 1 March 00:00, then 1 February 00:00 local,
  // which is 03:00Z. NaN counts as 0, so it gives the current month instead of an invalid date.
  it.each<[Date, number | undefined, string]>([
    [local(2024, 3, 31, 15), -1, '2024-02-01T03:00:00.000Z'],
    [local(2024, 3, 31, 15), undefined, '2024-03-01T03:00:00.000Z'],
    [local(2024, 3, 31, 15), 0, '2024-03-01T03:00:00.000Z'],
    [local(2024, 1, 15), -1, '2023-12-01T03:00:00.000Z'],
    [local(2024, 11, 30), 2, '2025-01-01T03:00:00.000Z'],
    [local(2024, 5, 10), -12, '2023-05-01T03:00:00.000Z'],
    [local(2024, 5, 10), NaN, '2024-05-01T03:00:00.000Z'],
  ])('on %p, initialMonthDate(%p) gives %p', (now, n, expected) => {
    today(now);
    expect(initialMonthDate(n)).toBe(expected);
    expect(getDateAddCurrentMonth(n)).toBe(expected);
  });

  // The month comes from the local calendar; taking it from the UTC fields would give February in
  // the second case.
  it('is written as UTC while the month starts at local midnight', () => {
    today(local(2024, 1, 1, 0, 30)); // 03:30Z
    expect(initialMonthDate()).toBe('2024-01-01T03:00:00.000Z');
    today(local(2024, 1, 31, 22, 30)); // already 1 February in UTC
    expect(initialMonthDate()).toBe('2024-01-01T03:00:00.000Z');
  });

  // The last local millisecond, 23:59:59.999, is 02:59:59.999Z on the following day, so each
  // expected text carries the first day of the next month.
  it.each<[string, unknown, string]>([
    ['February of a leap year', local(2024, 2, 10), '2024-03-01T02:59:59.999Z'],
    ['February of a common year', '2023-02-10', '2023-03-01T02:59:59.999Z'],
    ['December', local(2024, 12, 31, 23), '2025-01-01T02:59:59.999Z'],
    ['an IsoDate of a month start', '2024-04-01T03:00:00.000Z', '2024-05-01T02:59:59.999Z'],
  ])('finalMonthDate of %s', (_name, input, expected) => {
    expect(finalMonthDate(input as Date)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', ''],
    ['not a date', 'x'],
  ])('finalMonthDate of an %s date ends the current month', (_name, input) => {
    today(local(2024, 6, 15));
    expect(finalMonthDate(input as string)).toBe('2024-07-01T02:59:59.999Z');
  });
});

describe('month names', () => {
  // Text is converted with Number, so "01" and "3" both work, while "abc" becomes NaN and is
  // refused like 2.5. Out of range, the long name is an empty text but the short one is undefined;
  // callers must allow for both.
  it.each<[number | string, string, string | undefined]>([
    [1, 'Janeiro', 'Jan'],
    ['01', 'Janeiro', 'Jan'],
    [3, 'Março', 'Mar'],
    ['3', 'Março', 'Mar'],
    [12, 'Dezembro', 'Dez'],
    [0, '', undefined],
    [13, '', undefined],
    ['', '', undefined],
    ['abc', '', undefined],
    [2.5, '', undefined],
  ])('%p gives %p and %p', (month, full, short) => {
    expect(getFullMonth(month)).toBe(full);
    expect(getShortMonth(month)).toBe(short);
  });

  // Day 31 is the hard case: one month back there is no 31 February, and addMonths stops at the
  // 29th instead of spilling into March.
  it.each([
    [0, 'Março'],
    [-1, 'Fevereiro'],
    [-3, 'Dezembro'],
    [10, 'Janeiro'],
  ])('getNameAddCurrentMonth(%p) on 31 March gives %p', (n, expected) => {
    today(local(2024, 3, 31, 12));
    expect(getNameAddCurrentMonth(n)).toBe(expected);
  });

  // The pattern may match anywhere in the text, hence the row with a word in front. "2024-13-05"
  // does match, but month 13 has no name, so the result is empty.
  it.each<[unknown, string]>([
    ['2024-01-05T00:00:00', '05 Jan 2024'],
    ['vencimento 2023-12-25', '25 Dez 2023'],
    ['2024-13-05', ''],
    ['05/01/2024', ''],
    [undefined, ''],
  ])('getShortDateNameFormat(%p) gives %p', (text, expected) => {
    expect(getShortDateNameFormat(text)).toBe(expected);
  });
});

// Compares exact instants, hours included, with equality allowed; a side that can't be read makes
// the range invalid.
describe('isValidDateRange', () => {
  const start = local(2024, 3, 1);
  it.each<[string, unknown, unknown, boolean]>([
    ['the same instant', start, new Date(start.getTime()), true],
    ['an end after the start', start, local(2024, 3, 31), true],
    ['an end one millisecond before', start, new Date(start.getTime() - 1), false],
    ['ISO texts', '2024-01-01T03:00:00.000Z', '2024-01-31T12:00:00', true],
    ['an invalid end', start, 'x', false],
    ['an absent start', undefined, start, false],
  ])('%s gives %p', (_name, a, b, expected) => {
    expect(isValidDateRange(a as Date, b as Date)).toBe(expected);
  });
});

// Both sides are cut to local midnight first. Today 14:30 to today 00:00 therefore passes here,
// though isValidDateRange would refuse it; 00:00 to 23:59 of the day before fails although only a
// minute apart.
describe('isValidDayRange', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['today at 14:30 to midnight of today', local(2024, 3, 5, 14, 30), local(2024, 3, 5), true],
    ['the previous day at 23:59 to midnight', local(2024, 3, 4, 23, 59), local(2024, 3, 5), true],
    ['midnight to the previous evening', local(2024, 3, 5), local(2024, 3, 4, 23, 59), false],
    ['ISO text of local midnight', '2024-03-05T03:00:00.000Z', local(2024, 3, 5, 9), true],
    ['an invalid end', local(2024, 3, 5), 'x', false],
  ])('%s gives %p', (_name, a, b, expected) => {
    expect(isValidDayRange(a as Date, b as Date)).toBe(expected);
  });
});
