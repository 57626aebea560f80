/*
 * Checks `ViewedPairBarChart` against the kit's `PairBarChart`, which serves as the reference.
 * Each comparison draws the whole series with the kit chart, keeps its marks and width, unmounts
 * it, then draws the viewed chart from the same data. Short series and charts outside a scroller
 * must match in full; long ones in a scroller must match a slice of the reference, at the same
 * coordinates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { ChartScroller, MIN_MARKS, PairBarChart } from '../../kit/charts';
import type { PairBarSeries } from '../../kit/charts';
import { drawn, pressShape, renderChart, setWindow, textsOf } from '../../kit/charts/chartTesting';
import { ViewedPairBarChart } from './ViewedPairBarChart';

/** Expected and received over `count` months, the first series labelled "M<i>". */
const series = (count: number): PairBarSeries[] => [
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

/**
 * Reduces a shape to its geometry, so that other props don't take part in the comparison.
 */
const box = (shape: Record<string, unknown>) => [shape.x, shape.y, shape.width, shape.height];

/** What a chart draws: the bars of each series, the labels and the taps, by position. */
function marks() {
  // The labels set how many marks are returned, and the other shapes are joined by index. A
  // surplus touch area would go unnoticed here, which is why the long-series test counts them
  // apart.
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

/**
 * "M597" gives 597, the month's index in the whole series.
 */
const position = (label: string) => Number(label.slice(1));
const inScroller = (data: PairBarSeries[]) =>
  renderChart(
    <ChartScroller>
      <ViewedPairBarChart data={data} />
    </ChartScroller>,
  );
/**
 * Sends the event by hand, with a viewport as wide as the 420 window set before each test.
 */
const scrollTo = (x: number, width: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 420, height: 260 },
      contentSize: { width, height: 260 },
    },
  });

/** The kit's chart of the whole series, mark by mark, and its width. */
function kitMarks(data: PairBarSeries[]) {
  const kit = renderChart(<PairBarChart data={data} />);
  const all = marks();
  // Read while the kit chart is still mounted; the next render uses the same test IDs.
  const width = screen.getByTestId('pairBarChart').props.width as number;
  kit.unmount();
  return { all, width };
}

const chartWidth = () => screen.getByTestId('pairBarChart').props.width as number;

beforeEach(() => act(() => setWindow(420)));

describe('the expected-against-received chart', () => {
  it.each([
    ['outside a scroller', 600],
    ['in a scroller, short', MIN_MARKS],
    ['a single month', 1],
  ])('%s draws every month as the kit chart does', (_case, count) => {
    const data = series(count);
    const kit = kitMarks(data);
    // The count picks the wrapper, not the case's name: only 600 is drawn without a scroller.
    if (count === 600) renderChart(<ViewedPairBarChart data={data} />);
    else inScroller(data);
    expect(marks()).toEqual(kit.all);
    expect(chartWidth()).toBe(kit.width);
  });

  it('in a scroller a long series draws a bounded run of months, the newest, each in its place', () => {
    const data = series(600);
    const kit = kitMarks(data);
    inScroller(data);
    const shown = marks();
    expect(shown.length).toBeGreaterThanOrEqual(MIN_MARKS);
    // The ceiling doesn't depend on the 600 months, so drawing them all would fail.
    expect(shown.length).toBeLessThanOrEqual(MIN_MARKS + 20);
    expect(drawn('pairBarTouch')).toHaveLength(shown.length);
    expect(shown.at(-1)!.label).toBe('M599');
    // With 40 marks ending at M599, the first is M560 and the slice runs from 560 up to, but not
    // including, 600. A gap or a shifted bar breaks the equality.
    const first = position(shown[0].label);
    expect(shown).toEqual(kit.all.slice(first, first + shown.length));
    // The box keeps the whole series' width, so the scroll runs over all of it.
    expect(chartWidth()).toBe(kit.width);
  });

  it.each([
    ['the start', 0, [0, 4]],
    ['the middle', 0.5, [300, 303]],
  ])('scrolled to %s it draws the months in view', (_case, share, [lo, hi]) => {
    const data = series(600);
    const kit = kitMarks(data);
    inScroller(data);
    // A share of 0.5 puts the left edge at half the width, about month 300 of 600, hence the range
    // 300 to 303.
    act(() => scrollTo(share * kit.width, kit.width));
    const shown = marks();
    const labels = shown.map((mark) => position(mark.label));
    for (let i = lo; i <= hi; i += 1) expect(labels).toContain(i);
    expect(shown.length).toBeLessThanOrEqual(MIN_MARKS + 20);
    expect(shown).toEqual(kit.all.slice(labels[0], labels[0] + shown.length));
  });

  it('a month pressed far along a long series shows both of its own values', () => {
    const data = series(600);
    // Changed before rendering, to two values that can't be mistaken for each other or for a
    // neighbour's.
    data[0].data[597].value = 1500.25;
    data[1].data[597].value = 99;
    inScroller(data);
    // Touch areas exist only for drawn months, so the press needs the index within the run: 37 if
    // it starts at M560, not 597.
    pressShape('pairBarTouch', textsOf('pairBarLabel').indexOf('M597'));
    expect(textsOf('pairBarCallout0Text')).toEqual(['1.500,25']);
    expect(textsOf('pairBarCallout1Text')).toEqual(['99,00']);
  });
});
