/*
 * Tests a chart that draws two bars per column, net (y1) and profit (y2), with a legend that hides
 * either series and callouts opened by a tap. The first group covers widths, scales, colours,
 * callout geometry and legend presses on short data. The second scrolls a 600-column chart and
 * reads the month labels to learn which columns are drawn. Both rest on a window 400 wide, set
 * before each test, which makes a column 50 wide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { drawn, num, pressShape, renderChart, setWindow, textsOf } from './chartTesting';
import { OverlaidBarChart, overlaidWidth, profitDomain, widenDomain } from './OverlaidBarChart';
import type { StakedBarPoint } from './types';

const LAST = '#83C4EA';
const FIRST = '#2E5DA6';

/**
 * Each pair becomes a column of net and profit, labelled from M1 upwards: [100, 50] gives M1 with
 * y1 100 and y2 50.
 */
const cols = (...pairs: [number, number][]): StakedBarPoint[] =>
  pairs.map(([y1, y2], i) => ({ XAxis: `M${i + 1}`, y1, y2 }));

/**
 * Net comes first and profit second; the legend test relies on this order when it reads the
 * circles by index.
 */
const legend = [
  { caption: 'Venda líquida', value: '10,00', color: LAST, accessibilityLabel: 'legendA' },
  { caption: 'Valor lucro', value: '2,00', color: FIRST, accessibilityLabel: 'legendB' },
] as const;

const renderOverlaid = (chartData: StakedBarPoint[], extra = {}) =>
  renderChart(<OverlaidBarChart chartData={chartData} legend={legend} {...extra} />);

beforeEach(() => setWindow(400));

describe('OverlaidBarChart', () => {
  it.each([
    ['one column', 1, 50],
    ['eight columns fill the window', 8, 400],
    ['twelve columns', 12, 600],
  ])('%s: the chart is %d eighths of the window wide', (_n, count, width) => {
    // A column takes an eighth of the window, so 12 columns need 12 × 400 / 8 = 600.
    expect(overlaidWidth(count, 400)).toBe(width);
    renderOverlaid(cols(...Array.from({ length: count }, () => [10, 2] as [number, number])));
    expect(drawn('overlaidBar1')).toHaveLength(count);
    expect(drawn('overlaidBar2')).toHaveLength(count);
  });

  it.each([
    ['net and profit', cols([100, 50], [200, 20]), [0.2, 260]],
    ['a negative profit reaches below zero', cols([100, -50]), [-0.5, 130]],
  ])('the default scale, %s', (_n, data, domain) => {
    // The expected bounds equal a hundredth of the smallest value and 1.3 times the largest: 20 ×
    // 0.01 = 0.2 and 200 × 1.3 = 260, then -50 × 0.01 = -0.5 and 100 × 1.3 = 130.
    expect(profitDomain(data)).toEqual(domain);
  });

  it.each([
    ['only zeros', [0, 0], [0, 1]],
    ['one value', [5, 5], [0, 5]],
    ['a sound range', [2, 9], [2, 9]],
    ['NaN', [NaN, NaN], [0, 1]],
  ])('a collapsed scale is widened: %s', (_n, given, widened) => {
    // Equal bounds leave no span to scale over: 5 to 5 becomes 0 to 5, while zeros and NaN fall
    // back to 0 to 1. A range with a span is kept as given.
    expect(widenDomain(given as [number, number])).toEqual(widened);
  });

  it('draws one month of equal values with a bar of height', () => {
    // The custom domain returns equal bounds on purpose, so the bar has height only if the chart
    // widens them.
    renderOverlaid(cols([100, 100]), { domain: () => [100, 100] });
    expect(num(drawn('overlaidBar1')[0].height)).toBeGreaterThan(0);
  });

  it('draws net bars in the last colour under profit bars in the first', () => {
    renderOverlaid(cols([100, 40]));
    expect(drawn('overlaidBar1')[0].fill).toBe(LAST);
    expect(drawn('overlaidBar2')[0].fill).toBe(FIRST);
    expect(num(drawn('overlaidBar1')[0].height)).toBeGreaterThan(
      num(drawn('overlaidBar2')[0].height),
    );
    expect(textsOf('overlaidLabel')).toEqual(['M1']);
  });

  it('a tap shows the callouts, shifted on the first column; a second tap clears them', () => {
    renderOverlaid(cols([1000, 250], [500, 100]));
    pressShape('overlaidTouch', 0);
    expect(textsOf('overlaidCalloutText1')).toEqual(['1.000,00']);
    expect(textsOf('overlaidCalloutText2')).toEqual(['250,00']);
    const box = drawn('overlaidCalloutBox1')[0];
    // Eight characters give 23 + 5.8 × 8 = 69.4. On the first column the box moves right by a
    // quarter of that, 17.35, so it starts 2.65 left of the band instead of 20.
    const width = 23 + 5.8 * '1.000,00'.length;
    expect(num(box.width)).toBeCloseTo(width);
    const bandLeft = num(drawn('overlaidTouch')[0].x);
    expect(num(box.x)).toBeCloseTo(bandLeft - 20 + width / 4);
    pressShape('overlaidTouch', 0);
    expect(textsOf('overlaidCalloutText1')).toEqual([]);
  });

  it('a fixed callout width without the edge shift', () => {
    renderOverlaid(cols([1000, 250]), { calloutWidth: () => 80, shiftEdgeCallouts: false });
    pressShape('overlaidTouch', 0);
    const box = drawn('overlaidCalloutBox2')[0];
    expect(num(box.width)).toBe(80);
    // With the shift off, the box keeps its plain place, 20 left of the band, even on the first
    // column.
    expect(num(box.x)).toBeCloseTo(num(drawn('overlaidTouch')[0].x) - 20);
  });

  it('a legend press hides its series and greys its circle; hiding both keeps the labels', () => {
    renderOverlaid(cols([100, 40]));
    // The callouts are opened first, so that hiding profit must take its callout away along with
    // its bars.
    pressShape('overlaidTouch', 0);
    fireEvent.press(screen.getByLabelText('legendB'));
    expect(drawn('overlaidBar2')).toHaveLength(0);
    expect(textsOf('overlaidCalloutText2')).toEqual([]);
    fireEvent.press(screen.getByLabelText('legendA'));
    expect(drawn('overlaidBar1')).toHaveLength(0);
    expect(textsOf('overlaidLabel')).toEqual(['M1']);
    const circles = screen.getAllByTestId('legendCircle');
    expect(circles[0]).toHaveStyle({ backgroundColor: '#CBD4DB' });
    expect(circles[1]).toHaveStyle({ backgroundColor: '#CBD4DB' });
    // The caption and value texts are joined without a space, and both remain while the series is
    // hidden.
    expect(screen.getByLabelText('legendA')).toHaveTextContent('Venda líquida10,00');
  });

  it('hands its momentum start to the pager controls', () => {
    const onMomentumScrollBegin = jest.fn();
    renderOverlaid(cols([1, 1]), { onMomentumScrollBegin });
    const event = { nativeEvent: { contentOffset: { x: 0 } } };
    fireEvent(screen.getByTestId('overlaidScroll'), 'momentumScrollBegin', event);
    expect(onMomentumScrollBegin).toHaveBeenCalledWith(event);
  });
});

describe('a long OverlaidBarChart', () => {
  // 600 columns of 50 at a window of 400: 30,000 wide.
  const LONG = Array.from({ length: 600 }, (_, i) => ({ XAxis: `M${i}`, y1: i + 1, y2: i }));
  const width = overlaidWidth(LONG.length, 400);
  const scrollTo = (x: number) =>
    act(() =>
      fireEvent.scroll(screen.getByTestId('overlaidScroll'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width, height: 260 },
          layoutMeasurement: { width: 400, height: 260 },
        },
      }),
    );
  // LONG labels its columns M0 to M599, so the number after the M is the column's index in the
  // full series.
  const labelIndexes = () => textsOf('overlaidLabel').map((label) => Number(label.slice(1)));

  it('draws a bounded number of columns, the newest while at its end', () => {
    renderOverlaid(LONG);
    expect(drawn('overlaidBar1').length).toBeLessThan(60);
    expect(drawn('overlaidBar2')).toHaveLength(drawn('overlaidBar1').length);
    // No scroll event has been sent yet, so this also shows that the chart starts at its newest
    // column.
    expect(labelIndexes().at(-1)).toBe(599);
    expect(labelIndexes()).not.toContain(0);
    const touches = screen.getAllByTestId('overlaidTouch');
    // The last touch area belongs to column 599, whose y1 is 600; a callout that used the index
    // within the drawn columns would show another value.
    fireEvent.press(touches[touches.length - 1]);
    expect(textsOf('overlaidCalloutText1')).toEqual(['600,00']);
  });

  it.each([
    ['its start', 0, 0],
    ['its middle', 300 * 50, 303],
  ])('scrolled to %s, it draws the columns in view', (_n, x, seen) => {
    renderOverlaid(LONG);
    scrollTo(x);
    // An offset of 300 × 50 = 15,000 puts about eight columns from 300 on in the 400-wide view,
    // and 303 lies well inside them.
    expect(labelIndexes()).toContain(seen);
    expect(labelIndexes()).not.toContain(599);
    expect(drawn('overlaidBar1').length).toBeLessThan(60);
  });

  // Off a quarter step of either view, so the view's width moves which columns are drawn.
  it.each([
    ['in a block narrower than the window, from the block', { blockWidth: 200 }, 200, true],
    ['without a block, from the window', {}, 200, false],
  ])('until laid out, it reckons its view %s', (_n, extra, laidOut, same) => {
    renderOverlaid(LONG, extra);
    scrollTo(15070);
    const before = labelIndexes();
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: laidOut, height: 260 } } };
    act(() => fireEvent(screen.getByTestId('overlaidScroll'), 'layout', layout));
    // A 200 block already matches the laid-out width, so layout changes nothing. Without one the
    // view was reckoned at 400, and layout at 200 changes the drawn set.
    if (same) expect(labelIndexes()).toEqual(before);
    else expect(labelIndexes()).not.toEqual(before);
    // From 15,070 a view of 200 spans roughly columns 301 to 305, so 303 must be drawn in either
    // case.
    expect(labelIndexes()).toContain(303);
  });

  it('a short series draws every column wherever it is scrolled', () => {
    renderOverlaid(LONG.slice(0, 40));
    scrollTo(0);
    // Forty columns are 2,000 wide, five views, yet all are drawn even at the start of the scroll.
    expect(labelIndexes()).toEqual([...Array(40).keys()]);
  });
});
