// pt-BR number texts: "." groups thousands, "," separates decimals, rounding half away from
// zero. Server values come as they come, so nothing here throws: a text passes through as it
// is, and whatever is neither a finite number nor a text (absent, NaN, an object) gives "".
import { displayText } from './text';

const formatters = new Map<string, Intl.NumberFormat>();

function formatter(min: number, max: number): Intl.NumberFormat {
  const key = `${min}-${max}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.NumberFormat('pt-BR', {
      minimumFractionDigits: min,
      maximumFractionDigits: max,
      useGrouping: true,
    });
    formatters.set(key, found);
  }
  return found;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// Shifts the decimal point in the number's text form, so 1.005 is taken as written (not as
// the binary 1.00499...). Rounding here keeps "half away from zero" on every JS engine,
// whatever rounding its own number formatting applies.
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

function roundHalfAwayFromZero(value: number, digits: number): number {
  const rounded = shift(Math.round(shift(Math.abs(value), digits)), -digits);
  return Number.isFinite(rounded) ? Math.sign(value) * rounded : value;
}

function toText(value: number, min: number, max: number): string {
  const text = formatter(min, max).format(roundHalfAwayFromZero(value, max));
  // A tiny negative that rounds to zero (or -0 itself) would read "-0,00".
  return /^-[0.,]+$/.test(text) ? text.slice(1) : text;
}

/** Two decimals, grouped: 1234.5 gives "1.234,50". */
export function formatValue(value: unknown): string {
  return isFiniteNumber(value) ? toText(value, 2, 2) : displayText(value);
}

/** No decimal or one: 1234.56 gives "1.234,6", 2 gives "2". */
export function formatNumber(value: unknown): string {
  return isFiniteNumber(value) ? toText(value, 0, 1) : displayText(value);
}

/**
 * Two decimals and "%": 12.5 gives "12,50%"; a text gets the "%" appended; a blank text and
 * anything else "", as a "%" alone reads as junk.
 */
export function formatPercValue(value: unknown): string {
  if (isFiniteNumber(value)) return `${toText(value, 2, 2)}%`;
  return typeof value === 'string' && value.trim() !== '' ? `${value}%` : '';
}

/** Up to two decimals and "L": 1500.25 gives "1.500,25L", 10 gives "10L". */
export function formatLitersValue(value: unknown): string {
  return isFiniteNumber(value) ? `${toText(value, 0, 2)}L` : displayText(value);
}

/** Three decimals: 12.5 gives "12,500". */
export function formatWeight(value: unknown): string {
  return isFiniteNumber(value) ? toText(value, 3, 3) : displayText(value);
}

/** At least `minimumFractionDigits` decimals (3 by default), at most the larger of it and 3. */
export function formatValueVesk(value: unknown, minimumFractionDigits: number = 3): string {
  if (!isFiniteNumber(value)) return displayText(value);
  const min = isFiniteNumber(minimumFractionDigits)
    ? Math.min(20, Math.max(0, Math.trunc(minimumFractionDigits)))
    : 3;
  return toText(value, min, Math.max(min, 3));
}

/** The largest whole number not above the value (12.9 gives 12, -1.5 gives -2). */
export function formatValueDashbord(value: unknown): number | undefined {
  return isFiniteNumber(value) ? Math.floor(value) : undefined;
}

/** Per cent of `part` in `total`; 0 where there is no total to divide by (never NaN or Infinity). */
export function shareOf(part: unknown, total: unknown): number {
  if (!isFiniteNumber(part) || !isFiniteNumber(total) || total === 0) return 0;
  const share = (part * 100) / total;
  return Number.isFinite(share) ? share : 0;
}
