import { screen } from '@testing-library/react-native';
import React from 'react';

import { badNumbers, drawn, num, pressShape, renderChart, textsOf } from './chartTesting';
import { PairBarChart } from './PairBarChart';
import type { PairBarSeries } from './types';
import { appTheme, colors } from '../theme';

const theme = { ...appTheme, metrics: { ...appTheme.metrics, width: 400, height: 800 } };
const [PLANNED, RECEIVED] = [colors.barChartColors[0], colors.barChartColors[5]];

const months = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun'];
function series(values: unknown[], fill: string, labelled: boolean): PairBarSeries {
  return {
    data: values.map((value, i) => ({
      value: value as number,
      label: labelled ? (months[i] ?? `M${i}`) : '',
      svg: { fill },
    })),
  };
}
const pair = (a: unknown[], b: unknown[], bothLabelled = false) => [
  series(a, PLANNED, true),
  series(b, RECEIVED, bothLabelled),
];

const render = (data: PairBarSeries[] | undefined, size?: number) =>
  renderChart(<PairBarChart data={data} size={size} />, theme);

describe('PairBarChart', () => {
  it.each([
    {
      case: 'two series of six, default size: 2.5 screen widths',
      data: pair([1, 2, 3, 4, 5, 6], [6, 5, 4, 3, 2, 1]),
      size: undefined,
      width: 1000,
      bars: [6, 6],
      labels: months,
    },
    {
      case: 'two series of six with size 8: 1.5 screen widths',
      data: pair([1, 2, 3, 4, 5, 6], [6, 5, 4, 3, 2, 1]),
      size: 8,
      width: 600,
      bars: [6, 6],
      labels: months,
    },
    {
      case: 'a single point: the screen width / 2.8',
      data: [series([10], PLANNED, true)],
      size: undefined,
      width: 400 / 2.8,
      bars: [1],
      labels: ['Jan'],
    },
    {
      case: 'all zero',
      data: pair([0, 0], [0, 0]),
      size: undefined,
      width: (4 / 4.8) * 400,
      bars: [2, 2],
      labels: ['Jan', 'Fev'],
    },
    {
      case: 'negatives and null or non-numeric values',
      data: pair([-5, null, 'x'], [NaN, 3, -1]),
      size: undefined,
      width: (6 / 4.8) * 400,
      bars: [3, 3],
      labels: ['Jan', 'Fev', 'Mar'],
    },
    {
      case: 'a size of 0 falls back to 4.8',
      data: pair([1, 2, 3, 4, 5, 6], [6, 5, 4, 3, 2, 1]),
      size: 0,
      width: 1000,
      bars: [6, 6],
      labels: months,
    },
  ])('$case', ({ data, size, width, bars, labels }) => {
    render(data, size);
    expect(num(screen.getByTestId('pairBarChart').props.width)).toBeCloseTo(width);
    bars.forEach((count, k) => {
      expect(drawn(`pairBar${k}`).map((bar) => bar.fill)).toEqual(
        Array(count).fill(k === 0 ? PLANNED : RECEIVED),
      );
    });
    expect(textsOf('pairBarLabel')).toEqual(labels);
    expect(drawn('pairBarTouch')).toHaveLength(labels.length);
    for (const bar of [...drawn('pairBar0'), ...drawn('pairBar1')]) {
      expect(num(bar.height)).toBeGreaterThanOrEqual(0);
    }
    pressShape('pairBarTouch', labels.length - 1);
    expect(drawn('pairBarCallout0')).toHaveLength(1);
    expect(badNumbers()).toEqual([]);
  });

  it.each([
    { case: 'no series', data: [] },
    { case: 'series without points', data: [{ data: [] }, { data: [] }] },
    { case: 'absent', data: undefined },
  ])('draws nothing for $case', ({ data }) => {
    render(data as PairBarSeries[] | undefined);
    expect(screen.toJSON()).toBeNull();
  });

  it('puts the groups side by side and scales from 0 to 1.1 x the largest value', () => {
    render(pair([50, 100], [25, 0]));
    const [a0, a1] = drawn('pairBar0');
    const [b0] = drawn('pairBar1');
    expect(num(b0.x)).toBeCloseTo(num(a0.x) + num(a0.width));
    const plotBottom = 260 * 0.88 - 15;
    const y = (v: number) => plotBottom - (v / 110) * (plotBottom - 30);
    expect(num(a1.y)).toBeCloseTo(y(100));
    expect(num(a0.y)).toBeCloseTo(y(50));
    expect(num(a0.y) + num(a0.height)).toBeCloseTo(plotBottom);
  });

  it('gives every non-empty label a tap target when both series carry labels', () => {
    render(pair([1, 2, 3], [3, 2, 1], true));
    expect(textsOf('pairBarLabel')).toEqual(['Jan', 'Fev', 'Mar', 'Jan', 'Fev', 'Mar']);
    expect(drawn('pairBarTouch')).toHaveLength(6);
  });

  it.each([
    { case: 'first position', position: 0, shifts: [1 / 6, 0] },
    { case: 'middle position', position: 1, shifts: [0, 0] },
    { case: 'last position', position: 2, shifts: [0, -1 / 6] },
  ])('callouts of the $case', ({ position, shifts }) => {
    const data = pair([1000, 2000, 3000], [500, 1500.5, 2500]);
    render(data);
    const group = drawn('pairBarTouch')[position];
    pressShape('pairBarTouch', position);
    shifts.forEach((shift, k) => {
      const value = data[k].data[position].value;
      const text = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2 }).format(value);
      expect(textsOf(`pairBarCallout${k}Text`)).toEqual([text]);
      const box = drawn(`pairBarCallout${k}`)[0];
      const w = 30 + 4.5 * text.length;
      expect(num(box.width)).toBeCloseTo(w);
      const left = num(group.x) + (k === 1 ? num(group.width) / 1.9 : 0) + shift * w;
      expect(num(box.x)).toBeCloseTo(left);
      const bar = drawn(`pairBar${k}`)[position];
      expect(num(box.y)).toBeCloseTo(num(bar.y) - 40);
      const line = drawn(`pairBarCallout${k}Line`)[0];
      expect(num(line.x1)).toBeCloseTo(left + w / 2 - shift * w);
      expect(num(line.y1)).toBeCloseTo(num(bar.y));
    });
  });

  it('hides both callouts on a second tap on the selected position', () => {
    render(pair([1, 2], [3, 4]));
    pressShape('pairBarTouch', 1);
    expect(drawn('pairBarCallout0')).toHaveLength(1);
    expect(drawn('pairBarCallout1')).toHaveLength(1);
    pressShape('pairBarTouch', 1);
    expect(drawn('pairBarCallout0')).toHaveLength(0);
    expect(drawn('pairBarCallout1')).toHaveLength(0);
  });
});
