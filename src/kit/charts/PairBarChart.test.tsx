/*
 * Checks `PairBarChart` through the shapes and texts it draws, found by test id. The first block
 * renders it alone on a 400-wide theme and compares widths, bar places and callouts with figures
 * worked out in the tests. The second block draws a long series twice, once whole and once inside
 * `ChartScroller`, and expects the scrolled chart to hold a short run of marks identical to the
 * same stretch of the whole one. That comparison needs no formula for the layout, but it does need
 * both renders to use the same data and window.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { ChartScroller, MIN_MARKS } from './ChartScroller';
import {
  badNumbers,
  drawn,
  num,
  pressShape,
  renderChart,
  scrollChart,
  setWindow,
  textsOf,
} from './chartTesting';
import { PairBarChart } from './PairBarChart';
import type { PairBarSeries } from './types';
import { appTheme, colors } from '../theme';

/**
 * A fixed screen width keeps the expected chart widths easy to work out: two series of six are
 * twelve bars, and at 4.8 bars to a screen that is 12 / 4.8 * 400 = 1000; with size 8 it is 12 / 8
 * * 400 = 600.
 */
const theme = { ...appTheme, metrics: { ...appTheme.metrics, width: 400, height: 800 } };
const [PLANNED, RECEIVED] = [colors.barChartColors[0], colors.barChartColors[5]];

const months = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun'];
/**
 * Values come in as `unknown` and are cast, so a case can pass null, NaN or a string that the
 * point type would refuse. An unlabelled series gets empty strings rather than absent labels.
 */
function series(values: unknown[], fill: string, labelled: boolean): PairBarSeries {
  return {
    data: values.map((value, i) => ({
      value: value as number,
      label: labelled ? (months[i] ?? `M${i}`) : '',
      svg: { fill },
    })),
  };
}
/**
 * By default only the first series carries labels, so the tests expect one label and one tap
 * target for each month, not for each bar.
 */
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
    // The last month is tapped before `badNumbers` runs, so the callouts are on screen when it
    // looks, including those for null and non-numeric values.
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
    // The scale top is 1.1 * 100 = 110 and the drawing runs from 260 * 0.88 - 15 = 213.8 up to 30,
    // so 100 lands at about 46.7 and 50 at about 130.3.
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

  // `shifts` holds the sideways move of each series' callout as a share of that callout's own
  // width. At the first position only the first series' box moves, to the right; at the last only
  // the second's, to the left.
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
      // For example "1.000,00" has 8 characters, so its box is 30 + 4.5 * 8 = 66 wide and a shift
      // of 1 / 6 moves it by 11.
      const w = 30 + 4.5 * text.length;
      expect(num(box.width)).toBeCloseTo(w);
      const left = num(group.x) + (k === 1 ? num(group.width) / 1.9 : 0) + shift * w;
      expect(num(box.x)).toBeCloseTo(left);
      const bar = drawn(`pairBar${k}`)[position];
      expect(num(box.y)).toBeCloseTo(num(bar.y) - 40);
      const line = drawn(`pairBarCallout${k}Line`)[0];
      // `left` already includes the shift, so taking it off again gives the middle of the box as
      // it would stand unshifted: the line keeps its x when the box moves.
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

describe('PairBarChart in a scroller', () => {
  /** Expected and received over `count` months, the first series labelled "M<i>". */
  const long = (count: number): PairBarSeries[] => [
    {
      data: Array.from({ length: count }, (_, i) => ({
        value: 1000 + ((i * 53) % 400),
        label: `M${i}`,
        svg: { fill: '#aa0000' },
      })),
    },
    {
      data: Array.from({ length: count }, (_, i) => ({
        value: i === 5 ? -200 : 800 + ((i * 31) % 300),
        label: '',
        svg: { fill: '#00aa00' },
      })),
    },
  ];

  const box = (shape: Record<string, unknown>) => [shape.x, shape.y, shape.width, shape.height];

  /** What the chart draws: the bars of each series, the labels and the taps, by position. */
  function marks() {
    // Marks are paired by drawing order, which holds only while the first series alone is
    // labelled. With both labelled there are more labels than bars, and the lookups by `k` would
    // run past the end; the test for that case therefore reads the tap targets directly.
    const labels = textsOf('pairBarLabel');
    const expected = drawn('pairBar0');
    const received = drawn('pairBar1');
    const touches = drawn('pairBarTouch');
    const texts = drawn('pairBarLabel');
    return labels.map((label, k) => ({
      label,
      at: texts[k].x,
      bars: [box(expected[k]), expected[k].fill, box(received[k]), received[k].fill],
      touch: [touches[k].x, touches[k].width],
    }));
  }

  const position = (label: string) => Number(label.slice(1));
  const alone = (data: PairBarSeries[]) => renderChart(<PairBarChart data={data} />);
  const inScroller = (data: PairBarSeries[]) =>
    renderChart(
      <ChartScroller>
        <PairBarChart data={data} />
      </ChartScroller>,
    );
  const scrollTo = (x: number, width: number) => scrollChart(x, width);
  const chartWidth = () => screen.getByTestId('pairBarChart').props.width as number;

  /** The whole series drawn outside a scroller, mark by mark, and its width. */
  function allMarks(data: PairBarSeries[]) {
    const whole = alone(data);
    // Marks and width are read while the chart is still mounted, since both query the live screen;
    // it is unmounted afterwards so that the caller's next render stands alone.
    const all = marks();
    const width = chartWidth();
    whole.unmount();
    return { all, width };
  }

  beforeEach(() => act(() => setWindow(420)));

  it('outside a scroller draws every month of a long series', () => {
    const data = long(600);
    alone(data);
    expect(textsOf('pairBarLabel')).toEqual(data[0].data.map((point) => point.label));
    expect(drawn('pairBar0')).toHaveLength(600);
    expect(drawn('pairBar1')).toHaveLength(600);
    expect(drawn('pairBarTouch')).toHaveLength(600);
  });

  it.each([
    ['a short series', MIN_MARKS],
    ['a single month', 1],
  ])('%s draws every month as outside one', (_case, count) => {
    // `MIN_MARKS` itself is the longest series tried here, which pins that a series of exactly
    // that length is still drawn in full.
    const data = long(count);
    const whole = allMarks(data);
    inScroller(data);
    expect(marks()).toEqual(whole.all);
    expect(whole.all).toHaveLength(count);
    expect(chartWidth()).toBe(whole.width);
  });

  it('a long series draws a bounded run of months, the newest, each in its place', () => {
    const data = long(600);
    const whole = allMarks(data);
    inScroller(data);
    const shown = marks();
    expect(shown.length).toBeGreaterThanOrEqual(MIN_MARKS);
    expect(shown.length).toBeLessThanOrEqual(MIN_MARKS + 20);
    expect(drawn('pairBarTouch')).toHaveLength(shown.length);
    expect(shown.at(-1)!.label).toBe('M599');
    // The index in the first drawn label says where the run starts in the series. Comparing with a
    // slice from there proves that the run has no gaps and that places and bar heights do not
    // depend on which months are drawn.
    const first = position(shown[0].label);
    expect(shown).toEqual(whole.all.slice(first, first + shown.length));
    // The box keeps the whole series' width, so the scroll runs over all of it.
    expect(chartWidth()).toBe(whole.width);
  });

  it.each([
    ['the start', 0, [0, 4]],
    ['the middle', 0.5, [300, 303]],
  ])('scrolled to %s it draws the months in view', (_case, share, [lo, hi]) => {
    const data = long(600);
    const whole = allMarks(data);
    inScroller(data);
    // Half of the full width puts the view's left edge at month 300 of 600. The months from `lo`
    // to `hi` are the least that must be drawn; neighbours may be drawn too, up to the limit
    // below.
    act(() => scrollTo(share * whole.width, whole.width));
    const shown = marks();
    const labels = shown.map((mark) => position(mark.label));
    for (let i = lo; i <= hi; i += 1) expect(labels).toContain(i);
    expect(shown.length).toBeLessThanOrEqual(MIN_MARKS + 20);
    expect(shown).toEqual(whole.all.slice(labels[0], labels[0] + shown.length));
  });

  it('with both series labelled, the taps near the view are those of the whole chart there', () => {
    const data = long(600);
    // Changing the points in place is harmless to other tests because `long` builds new objects on
    // each call.
    data[1].data.forEach((point, i) => (point.label = `N${i}`));
    // Position and width joined as a string let a tap target be matched by value, whatever its
    // place in the list.
    const place = (touch: Record<string, unknown>) => `${touch.x}:${touch.width}`;
    const whole = alone(data);
    // Taps past the groups stand on bands of their own, twice as many across the box.
    const all = drawn('pairBarTouch').map(place);
    whole.unmount();
    expect(all).toHaveLength(1200);
    inScroller(data);
    const shown = drawn('pairBarTouch').map(place);
    expect(shown.length).toBeLessThanOrEqual(2 * (MIN_MARKS + 20));
    expect(all).toEqual(expect.arrayContaining(shown));
    // At the right end: the newest month's group and the last of the label taps.
    expect(shown).toEqual(expect.arrayContaining([all[599], all[1199]]));
  });

  it('a month pressed far along a long series shows both of its own values', () => {
    const data = long(600);
    data[0].data[597].value = 1500.25;
    data[1].data[597].value = 99;
    inScroller(data);
    // `pressShape` counts the strips that are drawn, not the months of the series, so the index
    // comes from the drawn labels. The callouts must still read month 597: a selection kept as the
    // index within the run would show another month's values.
    pressShape('pairBarTouch', textsOf('pairBarLabel').indexOf('M597'));
    expect(textsOf('pairBarCallout0Text')).toEqual(['1.500,25']);
    expect(textsOf('pairBarCallout1Text')).toEqual(['99,00']);
  });
});
