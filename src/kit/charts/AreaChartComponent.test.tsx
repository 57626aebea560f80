import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { AreaChartComponent } from './AreaChartComponent';
import {
  badNumbers,
  drawn,
  num,
  pressShape,
  renderChart,
  setWindow,
  textsOf,
} from './chartTesting';
import type { AreaChartPoint } from './types';
import { colors } from '../theme';

const palette = colors.areaChartColor;
const TOP = 30;
const BOTTOM = 200 - 30 - 10 - 30;
const points = (...values: unknown[]): AreaChartPoint[] =>
  values.map((y, i) => ({ x: `Mês${i}/2024`, y: y as number }));

const dots = () => drawn('areaPointerDot').map((dot) => ({ x: num(dot.cx), y: num(dot.cy) }));

beforeEach(() => act(() => setWindow(420)));

describe('AreaChartComponent', () => {
  it.each([
    { case: 'three points on a window 420 wide', data: points(100, 150, 250), width: 380 },
    { case: 'thirteen points', data: points(...Array(13).fill(5)), width: 1300 },
    { case: 'a single point', data: points(42), width: 380 },
    { case: 'all zero', data: points(0, 0, 0), width: 380 },
    { case: 'a negative smallest value', data: points(-100, 50, 200), width: 380 },
    { case: 'all negative', data: points(-10, -40), width: 380 },
    { case: 'null and non-numeric values', data: points(null, 'abc', NaN, '8'), width: 400 },
  ])('$case', ({ data, width }) => {
    renderChart(<AreaChartComponent data={data} color={palette} />);
    expect(screen.getByTestId('areaChart').props).toMatchObject({ width, height: 200 });
    expect(drawn('areaPointerDot').map((dot) => dot.fill)).toEqual(
      Array(data.length).fill(palette[0]),
    );
    expect(drawn('areaTouch').map((t) => [t.r, t.fill])).toEqual(
      Array(data.length).fill([20, 'transparent']),
    );
    expect(drawn('areaFill')[0].fill).toBe(palette[3]);
    expect(textsOf('areaLabel')).toEqual(data.map((point) => point.x));
    // Every point stays inside the plot's insets.
    for (const dot of dots()) {
      expect(dot.y).toBeGreaterThanOrEqual(TOP - 1e-9);
      expect(dot.y).toBeLessThanOrEqual(BOTTOM + 1e-9);
    }
    pressShape('areaTouch', data.length - 1);
    expect(drawn('areaCallout')).toHaveLength(1);
    expect(badNumbers()).toEqual([]);
  });

  it('draws nothing for an empty or absent list', () => {
    renderChart(<AreaChartComponent data={[]} color={palette} />);
    expect(screen.toJSON()).toBeNull();
    screen.rerender(<AreaChartComponent color={palette} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('spaces the points from inset to inset and scales 100, 150, 250 from 80 to 300', () => {
    renderChart(<AreaChartComponent data={points(100, 150, 250)} color={palette} />);
    const y = (v: number) => BOTTOM - ((v - 80) / 220) * (BOTTOM - TOP);
    expect(dots()).toEqual([
      { x: 25, y: expect.closeTo(y(100)) },
      { x: 190, y: expect.closeTo(y(150)) },
      { x: 355, y: expect.closeTo(y(250)) },
    ]);
    // A white disc of radius 10 under each marker of radius 6.
    expect(drawn('areaPointerDot')[0].r).toBe(6);
  });

  it.each([
    { case: 'first point: the box starts at the point', index: 0, edge: 'left' },
    { case: 'middle point: the box is centred on it', index: 1, edge: 'centre' },
    { case: 'last point: the box ends at the point', index: 2, edge: 'right' },
  ])('$case', ({ index, edge }) => {
    renderChart(<AreaChartComponent data={points(100, 1500.5, 250)} color={palette} />);
    const point = dots()[index];
    pressShape('areaTouch', index);
    const box = drawn('areaCallout')[0];
    const text = ['100,00', '1.500,50', '250,00'][index];
    expect(textsOf('areaCalloutText')).toEqual([text]);
    expect(drawn('areaCalloutText')[0].fill).toBe(palette[0]);
    const w = 4.5 * text.length + 35;
    expect(num(box.width)).toBeCloseTo(w);
    expect(num(box.y)).toBeCloseTo(point.y - 50);
    const at = { left: num(box.x), centre: num(box.x) + w / 2, right: num(box.x) + w }[edge];
    expect(at).toBeCloseTo(point.x);
    const line = drawn('areaCalloutLine')[0];
    expect(line).toMatchObject({ x1: point.x, y1: point.y });
  });

  it('hides the callout on a second tap', () => {
    renderChart(<AreaChartComponent data={points(1, 2)} color={palette} />);
    pressShape('areaTouch', 0);
    expect(drawn('areaCallout')).toHaveLength(1);
    pressShape('areaTouch', 0);
    expect(drawn('areaCallout')).toHaveLength(0);
  });
});
