/*
 * Compares the arithmetic of bandLayout with a real d3 scale built by bandScale from the same
 * arguments: width, step and left edges must agree to nine decimals.
 */
import { bandAt, bandLayout, bandScale } from './scales';

describe('bands worked out directly', () => {
  it.each([
    ['the period charts, eight bands', 8, 15, 520 - 15, 0.2, 0.1],
    ['the overlaid bars, two columns', 2, 15, 100 - 30, 0.2, 0],
    ['one band', 1, 15, 60, 0.2, 0.1],
    ['a range that ends before it starts', 3, 15, 0, 0.2, 0.1],
    ['no band', 0, 15, 0, 0.2, 0.1],
    ['a long series', 5000, 15, 5000 * 65 - 15, 0.2, 0.1],
  ])('%s: placed as the d3 band scale places them', (_n, count, start, end, inner, outer) => {
    const d3 = bandScale(count, start, end, inner, outer);
    // Two columns from 15 to 70 give a step of 55 / 1.8 = 30.56 and a width of 24.44.
    const bands = bandLayout(count, start, end, inner, outer);
    expect(bands.bandwidth).toBeCloseTo(d3.bandwidth(), 9);
    expect(bands.step).toBeCloseTo(d3.step(), 9);
    // One past each end too: outside the domain both give 0.
    for (let i = -1; i <= count; i += 1) expect(bands.at(i)).toBeCloseTo(bandAt(d3, i), 9);
  });
});
