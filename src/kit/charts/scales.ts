import { scaleBand, scaleLinear, type ScaleBand, type ScaleLinear } from 'd3-scale';

/** Outline and connector colour of the callouts. */
export const GREY = '#808080';
export const LABEL_GREY = '#7e8a97';
export const CALLOUT_TEXT = '#225d94';

/**
 * Chart input comes straight from server answers: a null, a text or NaN in a value must not
 * reach the geometry. Numeric texts are read as numbers; anything else counts as 0.
 */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** A finite number or `fallback` (sizes computed from props). */
export function finiteOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

export function maxOf(values: readonly number[]): number {
  return values.length ? Math.max(...values) : 0;
}

export function minOf(values: readonly number[]): number {
  return values.length ? Math.min(...values) : 0;
}

export function clamp(value: number, lo: number, hi: number): number {
  return Math.min(Math.max(value, lo), hi);
}

/** Linear scale that stays usable when the domain collapses (all-zero or one value). */
export function linearScale(
  domainLo: number,
  domainHi: number,
  rangeBottom: number,
  rangeTop: number,
): ScaleLinear<number, number> {
  const lo = finiteOr(domainLo, 0);
  let hi = finiteOr(domainHi, 0);
  if (!(hi > lo)) hi = lo + 1;
  return scaleLinear().domain([lo, hi]).range([rangeBottom, rangeTop]);
}

/** Band scale over positions 0..count-1. */
export function bandScale(
  count: number,
  start: number,
  end: number,
  paddingInner: number,
  paddingOuter: number,
): ScaleBand<number> {
  return scaleBand<number>()
    .domain(Array.from({ length: Math.max(0, count) }, (_, i) => i))
    .range([start, Math.max(start, end)])
    .paddingInner(paddingInner)
    .paddingOuter(paddingOuter);
}

/**
 * The bands of `bandScale` worked out without a domain of positions: a d3 band scale keeps a map
 * of every position, which for thousands of bars costs more than drawing the few in view. The
 * same step, start and width as the scale's (centred, unrounded); 0 outside, as `bandAt`.
 */
export function bandLayout(
  count: number,
  start: number,
  end: number,
  paddingInner: number,
  paddingOuter: number,
): { at: (i: number) => number; step: number; bandwidth: number } {
  const n = Math.max(0, count);
  const stop = Math.max(start, end);
  const step = (stop - start) / Math.max(1, n - paddingInner + paddingOuter * 2);
  const first = start + (stop - start - step * (n - paddingInner)) * 0.5;
  return {
    at: (i) => (i >= 0 && i < n ? first + step * i : 0),
    step,
    bandwidth: step * (1 - paddingInner),
  };
}

/** Left edge of band i, or `fallback` outside the domain. */
export function bandAt(scale: ScaleBand<number>, i: number, fallback = 0): number {
  return scale(i) ?? fallback;
}

/** Palette colour i, starting the palette again when it is shorter than the list. */
export function cycleColor(palette: readonly string[] | undefined, i: number, fallback: string) {
  if (!palette || palette.length === 0) return fallback;
  return palette[i] ?? palette[i % palette.length] ?? fallback;
}

/** The list itself, or an empty one for anything that is not an array. */
export function asList<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}
