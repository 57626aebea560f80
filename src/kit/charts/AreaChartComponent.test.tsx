/*
 * Tests the area chart alone, then inside a scroller, then the pure helpers that decide which
 * marks a scroll position needs. Alone, the chart must draw a mark for each point and keep odd
 * input inside the plot. In a scroller a long series must draw a bounded run of marks and the
 * matching piece of area, while a short one must look the same as outside it. The cases rely on a
 * window 420 wide, which makes the narrowest chart 380.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { AreaChartComponent, areaWidth } from './AreaChartComponent';
import { ChartScroller, markWindow, MIN_MARKS, viewOffset, viewSpan } from './ChartScroller';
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
import type { AreaChartPoint } from './types';
import { colors } from '../theme';

const palette = colors.areaChartColor;
const TOP = 30;
/**
 * 130, the y where the domain's lower end falls: the height of 200 less the label strip, the gap
 * and the bottom inset. TOP is where its upper end falls.
 */
const BOTTOM = 200 - 30 - 10 - 30;
/**
 * Takes unknown values and casts them, so null, text and NaN can reach the chart despite its
 * types.
 */
const points = (...values: unknown[]): AreaChartPoint[] =>
  values.map((y, i) => ({ x: `Mês${i}/2024`, y: y as number }));

const dots = () => drawn('areaPointerDot').map((dot) => ({ x: num(dot.cx), y: num(dot.cy) }));

beforeEach(() => act(() => setWindow(420)));

describe('AreaChartComponent', () => {
  // Width is the larger of 100 per point and 380, so three points give 380, four give 400 and
  // thirteen give 1300.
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
    // The chart fills with the last colour it is given, so this index holds as long as the palette
    // has four entries.
    expect(drawn('areaFill')[0].fill).toBe(palette[3]);
    expect(textsOf('areaLabel')).toEqual(data.map((point) => point.x));
    // Every point stays inside the plot's insets.
    for (const dot of dots()) {
      // The 1e-9 allows for rounding. The negative cases matter here: for -100 to 200 the domain
      // is -120 to 240, as 0.8 × -100 would leave the smallest point below the inset.
      expect(dot.y).toBeGreaterThanOrEqual(TOP - 1e-9);
      expect(dot.y).toBeLessThanOrEqual(BOTTOM + 1e-9);
    }
    // The last point is pressed, which in the single-point case is also the first.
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
    // The bounds 80 and 300 are 0.8 × 100 and 1.2 × 250. Value 100 is then at 130 - (20 / 220) ×
    // 100, about 120.9. Across, the step is (380 - 50) / 2 = 165, hence 25, 190 and 355.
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
    // The box grows with its text: six characters give 62 and eight give 71.
    const w = 4.5 * text.length + 35;
    expect(num(box.width)).toBeCloseTo(w);
    expect(num(box.y)).toBeCloseTo(point.y - 50);
    // Picks the part of the box that must line up with the point: its left edge, its centre or its
    // right edge.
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

describe('AreaChartComponent in a ChartScroller', () => {
  // 100 px a point: on a window 420 wide about four points are in view.
  const long = points(...Array.from({ length: 5000 }, (_, i) => 100 + (i % 7)));
  // Reads the point's index back out of its label, so the tests can tell which points were drawn.
  // A label of another shape gives NaN.
  const labelIndex = (label: string) => Number(/^Mês(\d+)\//.exec(label)?.[1]);
  // The content width is that of the 5000-point series, 500,000.
  const scrollTo = (x: number) => scrollChart(x, areaWidth(long.length, 420), { height: 200 });
  const inScroller = (data: AreaChartPoint[]) =>
    renderChart(
      <ChartScroller>
        <AreaChartComponent data={data} color={palette} />
      </ChartScroller>,
    );

  it('a long series draws a bounded number of marks, the newest ones first, over one whole area', () => {
    inScroller(long);
    const labels = textsOf('areaLabel').map(labelIndex);
    expect(labels.length).toBeGreaterThanOrEqual(MIN_MARKS);
    expect(labels.length).toBeLessThanOrEqual(MIN_MARKS + 40);
    expect(drawn('areaPointerDot')).toHaveLength(labels.length);
    expect(drawn('areaTouch')).toHaveLength(labels.length);
    // Scrolled to the newest point: the marks are the last ones, in order.
    expect(labels.at(-1)).toBe(4999);
    // Consecutive indices: no point is skipped or repeated inside the window.
    expect(labels).toEqual(labels.map((_, k) => labels[0] + k));
    expect(drawn('areaFill')).toHaveLength(1);
    expect(screen.getByTestId('areaChart').props.width).toBe(500000);
  });

  // Points are just over 100 apart, so an offset of 250,000 starts near index 2499.5 and 2500 is
  // the first point wholly in view.
  it.each([
    { case: 'the start', x: 0, seen: [0, 3] },
    { case: 'the middle', x: 250000, seen: [2500, 2503] },
    { case: 'just before the end', x: 499000, seen: [4990, 4994] },
  ])('scrolled to $case it draws the marks of the points in view', ({ x, seen }) => {
    inScroller(long);
    act(() => scrollTo(x));
    const labels = textsOf('areaLabel').map(labelIndex);
    for (const i of seen) expect(labels).toContain(i);
    expect(labels.length).toBeLessThanOrEqual(MIN_MARKS + 40);
    // Each dot stands on its own point's place.
    const first = drawn('areaPointerDot')[0];
    // The place follows from the index in the whole series. Placing by position within the window
    // would put the first dot at 25 after any scroll.
    expect(num(first.cx)).toBeCloseTo(25 + labels[0] * ((500000 - 50) / 4999));
  });

  it('a point pressed in a long series shows its own value', () => {
    const data = long.map((point, i) => (i === 4998 ? { ...point, y: 1234.5 } : point));
    inScroller(data);
    // Presses go by position among the drawn marks, so the data index 4998 is first turned into
    // one. The value 1234.5 stands out from its neighbours, which lie between 100 and 106, so a
    // selection by the wrong index would show.
    const at = textsOf('areaLabel').map(labelIndex).indexOf(4998);
    pressShape('areaTouch', at);
    expect(textsOf('areaCalloutText')).toEqual(['1.234,50']);
  });

  it('a long series draws its area around the marks, as the whole area runs there', () => {
    inScroller(long);
    const labels = textsOf('areaLabel').map(labelIndex);
    // Collects the first x after each move, line and curve command, enough to find how far the
    // path reaches.
    const xs = [...String(drawn('areaFill')[0].d).matchAll(/[MLC]([-\d.e]+),/g)].map((m) =>
      Number(m[1]),
    );
    const xOf = (i: number) => 25 + i * ((500000 - 50) / 4999);
    // The area starts two points before the first mark, so that the curve's pieces at the edge
    // have the neighbours they lean on. On the right it stops at 4999, the end of the data.
    expect(Math.min(...xs)).toBeCloseTo(xOf(labels[0] - 2));
    expect(Math.max(...xs)).toBeCloseTo(xOf(4999));
  });

  it('a short series draws every mark and its whole area, wherever it is scrolled', () => {
    const short = points(...Array.from({ length: 37 }, (_, i) => 5 + (i % 4)));
    renderChart(<AreaChartComponent data={short} color={palette} />);
    // The path drawn outside a scroller is the reference for the one drawn inside.
    const whole = drawn('areaFill')[0].d;
    inScroller(short);
    expect(drawn('areaFill')[0].d).toBe(whole);
    expect(textsOf('areaLabel')).toEqual(short.map((point) => point.x));
    act(() => scrollTo(0));
    expect(textsOf('areaLabel')).toEqual(short.map((point) => point.x));
    expect(drawn('areaTouch')).toHaveLength(37);
  });
});

describe('markWindow', () => {
  // The first and last visible indices are inclusive, while the result is a from and an exclusive
  // to: 100 to 199 gives [100, 200]. A narrow view is widened to 40 or 41 marks, on both sides in
  // the middle and on one side at the ends.
  it.each([
    { case: 'a short series: all', count: 37, first: 30, last: 33, window: [0, 37] },
    { case: 'at the start', count: 5000, first: 0, last: 4, window: [0, 41] },
    { case: 'in the middle', count: 5000, first: 2500, last: 2505, window: [2483, 2523] },
    { case: 'at the end', count: 5000, first: 4995, last: 4999, window: [4959, 5000] },
    { case: 'past the end', count: 5000, first: 6000, last: 6004, window: [4959, 5000] },
    { case: 'a view not a number', count: 5000, first: NaN, last: NaN, window: [0, 41] },
    {
      case: 'a view wider than the minimum',
      count: 5000,
      first: 100,
      last: 199,
      window: [100, 200],
    },
  ])('$case', ({ count, first, last, window }) => {
    expect(markWindow(count, first, last)).toEqual(window);
  });
});

describe('what a scroll tells the charts', () => {
  // A null offset means the end of the content: 2000 - 400 = 1600. An inexact offset was rounded
  // down, so the span gains 400 / 4 = 100 and ends at 300 + 400 + 100 = 800.
  it.each([
    { case: 'at rest at the start', view: { offset: 0, size: 400, exact: true }, span: [0, 400] },
    {
      case: 'rounded down to a quarter view: a quarter more may show',
      view: { offset: 300, size: 400, exact: false },
      span: [300, 800],
    },
    { case: 'at the end', view: { offset: null, size: 400, exact: true }, span: [1600, 2000] },
  ])('$case', ({ view, span }) => {
    expect(viewSpan(view, 2000)).toEqual(span);
  });

  it('a scroll within one quarter view tells the same offset', () => {
    // Offsets step by 400 / 4 = 100, so 250 becomes 200 and 399 becomes 300. Small scrolls
    // therefore yield an equal value.
    expect([0, 99, 100, 250, 399, 400].map((x) => viewOffset(x, 400))).toEqual([
      0, 0, 100, 200, 300, 400,
    ]);
    // Without a view there is no span, which the area chart takes as drawing each point.
    expect(viewSpan(null, 2000)).toBeNull();
  });
});
