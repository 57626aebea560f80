/*
 * Pins down when useChartDataOptimized recomputes: on a new input identity, not on a new transform
 * and not on equal contents. Each test renders the hook with a counting transform and then
 * rerenders it with chosen props.
 */
import { renderHook } from '@testing-library/react-native';

import { useChartDataOptimized } from './hooks';

type Props = { input: number[]; transform: (input: number[]) => number };

describe('useChartDataOptimized', () => {
  const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

  function setup(input: number[]) {
    const transform = jest.fn(sum);
    // Input and transform travel as props so that a rerender can replace either one without the
    // other.
    const hook = renderHook(({ input: i, transform: t }: Props) => useChartDataOptimized(i, t), {
      initialProps: { input, transform },
    });
    return { transform, ...hook };
  }

  it('returns one element, the transform of the input', () => {
    const { result, transform } = setup([1, 2, 3]);
    expect(result.current).toEqual([6]);
    expect(transform).toHaveBeenCalledTimes(1);
  });

  it('keeps the same element while the input keeps its identity, even with a new transform', () => {
    const input = [1, 2, 3];
    const { result, transform, rerender } = setup(input);
    const first = result.current;
    // Returns -1, a value the sum of this input cannot give, so a wrongly used transform would
    // show.
    const other = jest.fn(() => -1);
    rerender({ input, transform });
    rerender({ input, transform: other });
    expect(result.current).toBe(first);
    expect(transform).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('computes again for a new input object with equal contents', () => {
    const { result, transform, rerender } = setup([1, 2, 3]);
    const first = result.current;
    rerender({ input: [1, 2, 3], transform });
    expect(transform).toHaveBeenCalledTimes(2);
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual([6]);
  });

  it('uses the transform current at the time the input changes', () => {
    const { result, rerender } = setup([1, 2]);
    // Both props change at once: the new transform gives 5 * 10 = 50, while the old sum would give
    // 5.
    rerender({ input: [5], transform: (xs) => xs[0] * 10 });
    expect(result.current).toEqual([50]);
  });
});
