/** Evenly spaced bands over positions 0..count-1, as a d3 band scale centred in its range. */
export interface EvenBands {
  /** Left edge of band i. */
  at: (i: number) => number;
  bandwidth: number;
  step: number;
}

/**
 * The bands a d3 band scale places, worked out directly: the d3 scale keeps a map of its
 * whole domain, which for thousands of months costs more than drawing the few in view.
 */
export function evenBands(
  count: number,
  start: number,
  end: number,
  paddingInner: number,
  paddingOuter: number,
): EvenBands {
  const n = Math.max(0, count);
  const stop = Math.max(start, end);
  const step = (stop - start) / Math.max(1, n - paddingInner + paddingOuter * 2);
  const first = start + (stop - start - step * (n - paddingInner)) * 0.5;
  return {
    at: (i) => (i >= 0 && i < n ? first + step * i : 0),
    bandwidth: step * (1 - paddingInner),
    step,
  };
}
