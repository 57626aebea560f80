/*
 * Checks which stored texts readRememberedRange gives back and when it drops the range whole. An
 * unusable end comes back as null and the other is kept, but a refused order yields an empty
 * object. Each case gives its name, the two stored texts, the rules and the expected result.
 */
import { readRememberedRange, type RememberedRangeRules } from './rememberedRange';

const read = (value: string | null) => () => Promise.resolve(value);
const now = new Date();
/**
 * Local midnight of a day in the current month, written as UTC text. Staying in this month matters
 * where one end is missing: day 9 is then checked against the month's first day and accepted.
 */
const day = (d: number) => new Date(now.getFullYear(), now.getMonth(), d).toISOString();

describe('a remembered range', () => {
  it.each<[string, string | null, string | null, RememberedRangeRules, object]>([
    ['both ends', day(2), day(9), {}, { initialDate: day(2), finalDate: day(9) }],
    ['nothing stored', null, null, {}, { initialDate: null, finalDate: null }],
    ['a start that is no date', 'ontem', day(9), {}, { initialDate: null, finalDate: day(9) }],
    [
      'a date in the Brazilian form',
      '05/03/2024',
      day(9),
      {},
      { initialDate: null, finalDate: day(9) },
    ],
    [
      'an impossible day',
      '2024-02-31T00:00:00.000Z',
      day(9),
      {},
      { initialDate: null, finalDate: day(9) },
    ],
    [
      'a local text where only UTC is taken',
      '2024-03-05T00:00:00',
      day(9),
      { utcOnly: true },
      { initialDate: null, finalDate: day(9) },
    ],
    ['an inverted range', day(9), day(2), {}, {}],
    [
      'a start after the month that stands in for the end',
      '2999-01-01T00:00:00.000Z',
      null,
      {},
      {},
    ],
    ['the same day, searched strictly', day(3), day(3), { strict: true }, {}],
    ['the same day, not strictly', day(3), day(3), {}, { initialDate: day(3), finalDate: day(3) }],
  ])('%s', async (_n, start, end, rules, expected) => {
    expect(await readRememberedRange(read(start), read(end), rules)).toEqual(expected);
  });
});
