import { finalMonthDate, initialMonthDate, toValidDate, type IsoDate } from '../utils/dates';
import type { RestoredRange } from './useDateRangeFilter';
import { rangeAccepted } from './useRangeDataSearch';

export interface RememberedRangeRules {
  /** The range is searched with the start strictly before the end. */
  strict?: boolean;
  /** Only UTC texts ("...Z") are taken, as the screen writes them. */
  utcOnly?: boolean;
}

const ISO_TEXT = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** A stored text the screen takes as a date: an ISO 8601 date text of a real day. */
export function isStoredIsoDate(text: unknown, utcOnly = false): text is IsoDate {
  if (typeof text !== 'string' || !ISO_TEXT.test(text)) return false;
  if (utcOnly && !text.endsWith('Z')) return false;
  return toValidDate(text) !== undefined;
}

/**
 * A range kept on the phone, as the date-range filter restores it: a stored text that is not
 * an ISO date is left out (its end keeps the current month's), and a range the screen's search
 * would refuse (its start after its end) is left out whole, so the month is searched instead.
 */
export async function readRememberedRange(
  readStart: () => Promise<string | null>,
  readEnd: () => Promise<string | null>,
  rules: RememberedRangeRules = {},
): Promise<RestoredRange> {
  const start = await readStart();
  const end = await readEnd();
  const found: RestoredRange = {
    initialDate: isStoredIsoDate(start, rules.utcOnly) ? start : null,
    finalDate: isStoredIsoDate(end, rules.utcOnly) ? end : null,
  };
  const from = found.initialDate || initialMonthDate();
  const to = found.finalDate || finalMonthDate();
  return rangeAccepted(from, to, rules.strict) ? found : {};
}
