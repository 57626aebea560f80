/*
 * Checks the chart from two sides: its pure axis helpers by value, then the shapes it renders,
 * found through their test IDs. The window is set to 390 before each test, and the width expected
 * near the end depends on that number. Heights are compared in SVG terms, where a smaller y is
 * higher on the screen.
 */
import React from 'react';

import { AbcCurveChart, abcTickLabel, abcTicks } from './AbcCurveChart';
import { badNumbers, drawn, num, renderChart, setWindow, textsOf } from './chartTesting';

const POINTS = [
  { x: 0, y: 0, name: '' },
  { x: 10, y: 500, name: 'Grupo A' },
  { x: 40, y: 800, name: 'Grupo B' },
  { x: 150, y: 1000, name: 'Grupo C' },
];

beforeEach(() => setWindow(390));

describe('ABC curve: value axis labels', () => {
  // The second number picks the style before the first does: 1000 reads "1mil" on an axis reaching
  // 1000 but "1.000" on one reaching 999.
  it.each([
    [0, 1000, '0'],
    [999, 1000, '999'],
    [1000, 1000, '1mil'],
    [1500, 2000, '1.5mil'],
    [2250000, 3000000, '2.25Mi'],
    [250, 999, '250'],
    [1000, 999, '1.000'],
    [0.5, 1, '0,5'],
  ])('%d with a largest value of %d reads "%s"', (value, largest, label) => {
    expect(abcTickLabel(value, largest)).toBe(label);
  });

  it('asks the scale for about four ticks from 0 to the largest value', () => {
    expect(abcTicks(1000)).toEqual([0, 200, 400, 600, 800, 1000]);
    // A largest value of 0 falls back to the domain 0 to 1, so the axis still has ticks.
    expect(abcTicks(0)).toEqual([0, 0.2, 0.4, 0.6, 0.8, 1]);
  });
});

describe('ABC curve: drawing', () => {
  it('labels the points by their item counts and calls out the three groups', () => {
    renderChart(<AbcCurveChart data={POINTS} />);
    expect(textsOf('abcLabel')).toEqual(['0', '10', '40', '150']);
    expect(textsOf('abcCalloutText')).toEqual(['Grupo A', 'Grupo B', 'Grupo C']);
    // Four points give three markers, because the first point gets neither marker nor callout.
    expect(drawn('abcMarker')).toHaveLength(3);
    expect(textsOf('abcTick')).toEqual(['0', '200', '400', '600', '800', '1mil']);
    expect(textsOf('abcValueCaption')).toEqual(['Quant. Giro']);
    expect(textsOf('abcLabelCaption')).toEqual(['Quant. Produtos']);
  });

  it('draws every dashed line back to the origin, at its point height, higher for more', () => {
    renderChart(<AbcCurveChart data={POINTS} />);
    const dashes = drawn('abcDash');
    expect(dashes).toHaveLength(4);
    const originX = num(dashes[0].x1);
    dashes.forEach((d) => expect(num(d.x2)).toBe(originX));
    const heights = dashes.map((d) => num(d.y1));
    // The y values must already be in descending order. Four equal heights would pass this too,
    // which the next check rules out.
    expect([...heights].sort((a, b) => b - a)).toEqual(heights);
    expect(heights[3]).toBeLessThan(heights[0]);
  });

  it('fills the width of the window less 40 and draws no bad number for an all-zero curve', () => {
    renderChart(<AbcCurveChart data={POINTS.map((p) => ({ ...p, y: 0 }))} />);
    expect(badNumbers()).toEqual([]);
    const { UNSAFE_root } = renderChart(<AbcCurveChart data={POINTS} />);
    const svg = UNSAFE_root.findAll((n) => n.props.testID === 'abcCurveChart')[0];
    // 390 - 40 = 350.
    expect(num(svg.props.width)).toBe(350);
  });

  it('draws nothing without points', () => {
    renderChart(<AbcCurveChart data={null} />);
    expect(drawn('abcArea')).toEqual([]);
  });
});
