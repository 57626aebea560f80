/*
 * Holds the windowed column chart against the kit's `SimpleBarChart`, which serves as the expected
 * result. Both use the same test IDs, so `marks` can read either one, but only one may be mounted
 * at a time: `kitMarks` draws the kit chart, reads it and takes it away before the chart under
 * test is rendered. The cases cover a series drawn whole, a long one inside a scroller, scrolling,
 * and a press on a column.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { ChartScroller, MIN_MARKS, SimpleBarChart, simpleBarWidth } from '../../kit/charts';
import { drawn, pressShape, renderChart, setWindow, textsOf } from '../../kit/charts/chartTesting';
import type { SimpleBarPoint } from '../../kit/charts';
import { colors } from '../../kit/theme';
import { ViewedSimpleBarChart } from './ViewedSimpleBarChart';

/**
 * Point 7 is negative and point 3 has a colour of its own, so bars below zero and own fills are
 * compared too. The other heights run from 100 to 349: point 10 gets 100 + 370 % 250 = 220.
 */
const series = (count: number): SimpleBarPoint[] =>
  Array.from({ length: count }, (_, i) => ({
    x: `Subgrupo ${i}`,
    y: i === 7 ? -40 : 100 + ((i * 37) % 250),
    name: `NOME ${i}`,
    ...(i === 3 ? { svg: { fill: '#123456' } } : {}),
  }));

/** What a chart draws, mark by mark, keyed by the caption of the column. */
function marks() {
  // Labels, bars and touch strips are matched by their place in the tree, so a chart must draw all
  // three in the same column order.
  const bars = drawn('simpleBar');
  const touches = drawn('simpleBarTouch');
  return textsOf('simpleBarLabel').map((label, k) => ({
    label,
    bar: [bars[k].x, bars[k].y, bars[k].width, bars[k].height, bars[k].fill],
    touch: [touches[k].x, touches[k].y, touches[k].width],
  }));
}

const labelIndex = (label: string) => Number(label.replace('Subgrupo ', ''));
const inScroller = (data: SimpleBarPoint[]) =>
  renderChart(
    <ChartScroller>
      <ViewedSimpleBarChart chartData={data} colors={colors.areaChartColor} />
    </ChartScroller>,
  );
/**
 * Reports the scroll by hand, with the same 420 width that `beforeEach` gives the window and a
 * content width for the whole series.
 */
const scrollTo = (x: number, count: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 420, height: 260 },
      contentSize: { width: simpleBarWidth(count), height: 260 },
    },
  });

/** The kit's chart of the whole series, mark by mark. */
function kitMarks(data: SimpleBarPoint[]) {
  const kit = renderChart(<SimpleBarChart chartData={data} colors={colors.areaChartColor} />);
  const all = marks();
  // Without this the next chart's marks would be found together with these.
  kit.unmount();
  return all;
}

beforeEach(() => act(() => setWindow(420)));

describe('the subgroup column chart', () => {
  // Two ways to get a whole drawing: 600 columns with no scroller around them, or a scroller whose
  // series is no longer than `MIN_MARKS`.
  it.each([
    ['outside a scroller', 600],
    ['in a scroller, short', MIN_MARKS],
  ])('%s draws every column as the kit chart does', (_case, count) => {
    const data = series(count);
    const expected = kitMarks(data);
    if (count === MIN_MARKS) inScroller(data);
    else renderChart(<ViewedSimpleBarChart chartData={data} colors={colors.areaChartColor} />);
    expect(marks()).toEqual(expected);
    expect(screen.getByTestId('simpleBarChart').props).toMatchObject({
      width: simpleBarWidth(count),
      height: 260,
    });
  });

  it('in a scroller a long series draws a bounded run of columns, the newest, each in its place', () => {
    const data = series(600);
    const expected = kitMarks(data);
    inScroller(data);
    // No scroll event has been sent yet, so this is the run drawn on opening, and it ends at the
    // last column.
    const shown = marks();
    expect(shown.length).toBeGreaterThanOrEqual(MIN_MARKS);
    expect(shown.length).toBeLessThanOrEqual(MIN_MARKS + 20);
    expect(shown.at(-1)!.label).toBe('Subgrupo 599');
    const first = labelIndex(shown[0].label);
    // Compared with the same stretch of the kit's marks, positions included: a run that started
    // again from the left edge would fail.
    expect(shown).toEqual(expected.slice(first, first + shown.length));
    // The box keeps the whole series' width, so the scroll runs over all of it.
    expect(screen.getByTestId('simpleBarChart').props.width).toBe(simpleBarWidth(600));
  });

  it.each([
    ['the start', 0, [0, 9]],
    ['the middle', 12000, [300, 309]],
  ])('scrolled to %s it draws the columns in view', (_case, x, [lo, hi]) => {
    const data = series(600);
    const expected = kitMarks(data);
    inScroller(data);
    act(() => scrollTo(x, 600));
    const shown = marks();
    const labels = shown.map((mark) => labelIndex(mark.label));
    // The columns in view must be among those drawn; the limit after it makes sure the run has
    // moved there and not just grown to reach them.
    for (let i = lo; i <= hi; i += 1) expect(labels).toContain(i);
    expect(shown.length).toBeLessThanOrEqual(MIN_MARKS + 20);
    expect(shown).toEqual(expected.slice(labels[0], labels[0] + shown.length));
  });

  it('a column pressed far along a long series shows its own value and name', () => {
    // 1500.25 lies far above the other heights, so a callout that took its value from a
    // neighbouring column would not match.
    const data = series(600).map((point, i) => (i === 597 ? { ...point, y: 1500.25 } : point));
    inScroller(data);
    // The place among the drawn marks, not in the series: with a bounded run, column 597 is not
    // the 597th strip on the screen.
    const at = textsOf('simpleBarLabel').indexOf('Subgrupo 597');
    pressShape('simpleBarTouch', at);
    expect(textsOf('valueCalloutText')).toEqual(['1.500,25']);
    expect(textsOf('valueCalloutSubText')).toEqual(['NOME 597']);
  });
});
