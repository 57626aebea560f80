/*
 * Tests the horizontal bar chart through the shapes it renders: sizes, labels, colours, tap strips
 * and callouts first, then which rows it draws inside a scrolling page. Since nothing is laid out
 * under test, the helpers supply by hand what a device would report: the chart's width, scroll
 * offsets and the chart's start within the page. The last block compares the light band arithmetic
 * with the d3-style band scale it must match. Pixel expectations assume a measured width of 400.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';

import { BarChartHorizontalComponent } from './BarChartHorizontalComponent';
import { ChartPageScrollView, MIN_MARKS } from './ChartScroller';
import {
  badNumbers,
  drawn,
  num,
  pressShape,
  renderChart,
  setWindow,
  textsOf,
} from './chartTesting';
import { bandAt, bandLayout, bandScale } from './scales';
import type { HorizontalBarItem } from './types';
import { colors } from '../theme';

const palette = colors.barChartColors;
/**
 * Labels such as "01/03" have five characters, which makes the caption axis 6.5 × 5 + 10 = 42.5
 * wide in the cases below. Values are cast so that bad input can be passed.
 */
const items = (...values: unknown[]): HorizontalBarItem[] =>
  values.map((value, i) => ({ label: `0${i + 1}/03`, value: value as number }));

/**
 * Renders the chart and then reports a layout 400 wide. Bar lengths are shares of that width, so
 * the tests that check them go through this helper.
 */
function renderBars(data: HorizontalBarItem[], props: { size?: number; colors?: string[] } = {}) {
  renderChart(<BarChartHorizontalComponent data={data} colors={palette} {...props} />);
  // The plot fills the measured width.
  fireEvent(screen.getByTestId('horizontalBarChart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } },
  });
}

const widths = () => drawn('horizontalBar').map((bar) => num(bar.width));

beforeEach(() => act(() => setWindow(420)));

describe('BarChartHorizontalComponent', () => {
  // Heights are 80 plus the row size times the number of items: 80 + 7 × 25 = 255, and the cases
  // without a size come out at 40 a row. In the first case the caption axis takes 29.5, so the
  // longest bar is 370.5 / 1.8, about 205.8, and the value of half the size gets half of that. A
  // count is cut to a whole number in its label, 12.9 to "12", but its bar still uses 12.9.
  it.each([
    {
      case: 'three items of 100, 50 and 0',
      data: [
        { label: 'A', value: 100 },
        { label: 'BB', value: 50 },
        { label: 'CCC', value: 0 },
      ],
      size: undefined,
      height: 200,
      values: ['R$ 100,00', 'R$ 50,00', 'R$ 0,00'],
      // Caption axis 6.5 x 3 + 10 wide; the longest bar takes 1 / 1.8 of the rest.
      bars: [(400 - 29.5) / 1.8, (400 - 29.5) / 3.6, 0],
    },
    {
      case: 'a count and a money value',
      data: [
        { label: 'a', value: 12.9, quant: true },
        { label: 'b', value: 1234.5 },
      ],
      size: undefined,
      height: 160,
      values: ['12', 'R$ 1.234,50'],
      bars: [((400 - 16.5) / 1.8) * (12.9 / 1234.5), (400 - 16.5) / 1.8],
    },
    {
      case: 'size 25 with seven items',
      data: items(1, 2, 3, 4, 5, 6, 7),
      size: 25,
      height: 255,
      values: [1, 2, 3, 4, 5, 6, 7].map((v) => `R$ ${v},00`),
    },
    {
      case: 'a single item',
      data: items(10),
      size: 15,
      height: 95,
      values: ['R$ 10,00'],
      bars: [(400 - 42.5) / 1.8],
    },
    {
      case: 'all zero',
      data: items(0, 0),
      size: undefined,
      height: 160,
      values: ['R$ 0,00', 'R$ 0,00'],
      bars: [0, 0],
    },
    {
      case: 'a negative value has no bar but keeps its label',
      data: items(-5, 10),
      size: undefined,
      height: 160,
      values: ['R$ -5,00', 'R$ 10,00'],
      bars: [0, (400 - 42.5) / 1.8],
    },
    {
      case: 'null and non-numeric values count as 0',
      data: items(null, 'abc', NaN, '4'),
      size: undefined,
      height: 240,
      values: ['R$ 0,00', 'R$ 0,00', 'R$ 0,00', 'R$ 4,00'],
      bars: [0, 0, 0, (400 - 42.5) / 1.8],
    },
  ])('$case', ({ data, size, height, values, bars }) => {
    renderBars(data, { size });
    expect(screen.getByTestId('horizontalBarChart')).toHaveStyle({ height });
    expect(textsOf('horizontalBarCaption')).toEqual(data.map((item) => item.label));
    expect(textsOf('horizontalBarValue')).toEqual(values);
    // The case with seven items gives no bar lengths, so this is skipped there.
    if (bars) expect(widths()).toEqual(bars.map((w) => expect.closeTo(w, 5)));
    // Every value label stands 10 right of its bar's end.
    const labels = drawn('horizontalBarValue');
    // Holds for bars of length 0 too: their labels stand at 10.
    drawn('horizontalBar').forEach((bar, i) =>
      expect(num(labels[i].x)).toBeCloseTo(num(bar.width) + 10),
    );
    expect(badNumbers()).toEqual([]);
  });

  it('draws nothing for an empty list', () => {
    renderChart(<BarChartHorizontalComponent data={[]} colors={palette} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('colours by position, repeating the palette, and takes an own fill', () => {
    // Sixteen items, so that the last one goes past the end of the palette and starts it again.
    const data = items(...Array(16).fill(1));
    data[3] = { ...data[3], svg: { fill: '#000000' } };
    renderBars(data);
    const fills = drawn('horizontalBar').map((bar) => bar.fill);
    expect(fills[15]).toBe(palette[0]);
    expect(fills[11]).toBe('#4DA2E5');
    expect(fills[12]).toBe('#4DA2E5');
    expect(fills[3]).toBe('#000000');
    // The own fill of row 3 does not shift the colours after it: row 4 still takes entry 4.
    expect(fills[4]).toBe(palette[4]);
  });

  it('stacks the rows in bands from 20 below the top to 15 above the bottom', () => {
    renderBars(items(1, 2, 3));
    const rows = drawn('horizontalBar');
    expect(num(rows[0].y)).toBeCloseTo(20);
    const last = rows[2];
    // Three rows at the default size make a chart 200 high, so the last bar ends at 185.
    expect(num(last.y) + num(last.height)).toBeCloseTo(200 - 15);
    // Tap strips: 30 high, bar + 190 wide.
    const touch = drawn('horizontalBarTouch');
    // The strip height stays 30, whatever the height of the bar.
    expect(touch.map((t) => num(t.height))).toEqual([30, 30, 30]);
    expect(num(touch[2].width)).toBeCloseTo(num(rows[2].width) + 190);
  });

  it('shows the callout of a named item sized by its longer line, and clears it on a second tap', () => {
    const data: HorizontalBarItem[] = [
      { label: '001', value: 100, name: 'JOAO DA SILVA', qtdVendas: 'Quant. Vendas: 12' },
      { label: '002', value: 50, name: 'ANA MARIA SOUZA', qtdVendas: 3 },
    ];
    renderBars(data);
    pressShape('horizontalBarTouch', 1);
    expect(textsOf('horizontalCalloutName')).toEqual(['ANA MARIA SOUZA']);
    expect(textsOf('horizontalCalloutSecond')).toEqual(['3']);
    const box = drawn('horizontalCalloutBox')[0];
    const row = drawn('horizontalBar')[1];
    // The name is the longer line here, with 15 characters against 1, so the box is 7 × 15 + 50 =
    // 155 wide.
    const w = 7 * 'ANA MARIA SOUZA'.length + 50;
    expect(box).toMatchObject({ x: 0, rx: 5, ry: 10, stroke: '#7e8a97' });
    expect(num(box.width)).toBeCloseTo(w);
    expect(num(box.y)).toBeCloseTo(num(row.y) - 5);
    expect(num(box.height)).toBeCloseTo(num(row.height));
    const [name] = drawn('horizontalCalloutName');
    // The text starts left of the box's middle by 4.3 per character: 77.5 - 64.5 = 13.
    expect(num(name.x)).toBeCloseTo(w / 2 - 4.3 * 15);

    // A tap on the box keeps it; on the selected row's strip it goes.
    pressShape('horizontalCalloutBox');
    expect(drawn('horizontalCalloutBox')).toHaveLength(1);
    pressShape('horizontalBarTouch', 1);
    expect(drawn('horizontalCalloutBox')).toHaveLength(0);

    pressShape('horizontalBarTouch', 0);
    // For this row the second line is the longer one, 17 characters against 13, which gives 169.
    expect(num(drawn('horizontalCalloutBox')[0].width)).toBeCloseTo(7 * 17 + 50);
  });

  it('selects an item without name but draws no callout', () => {
    renderBars(items(5, 6));
    pressShape('horizontalBarTouch', 0);
    expect(drawn('horizontalCalloutBox')).toHaveLength(0);
  });
});

describe('BarChartHorizontalComponent in a ChartPageScrollView', () => {
  // The label carries the row's number, which is how the tests learn which rows were drawn. Values
  // stay between 100 and 108, so each row has a visible bar.
  const rows = (count: number): HorizontalBarItem[] =>
    Array.from({ length: count }, (_, i) => ({ label: `R${i}`, value: 100 + (i % 9) }));
  const shownRows = () => textsOf('horizontalBarCaption').map((label) => Number(label.slice(1)));
  // Rows are 15 high here, which the offsets below count on: row n starts near 15 × n.
  const inPage = (data: HorizontalBarItem[], gestureHandled = false) =>
    renderChart(
      <ChartPageScrollView gestureHandled={gestureHandled}>
        <BarChartHorizontalComponent data={data} size={15} colors={palette} />
      </ChartPageScrollView>,
    );
  // Sends the scroll event straight to the page's ScrollView, inside act so that the redraw is
  // done before the tests look.
  const scrollPageTo = (y: number) =>
    act(() =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y } },
      }),
    );

  // A window 900 high: 60 rows of 15 in view; scrolled, a quarter view more may show.
  const IN_VIEW = 60;
  // 77 rows: the 60 in view, a quarter more for the rounded offset, and 2 for rows cut at the
  // edges.
  const SCROLLED = IN_VIEW * 1.25 + 2;
  // Runs after the outer hook and replaces its window, adding the height that the row counts
  // depend on.
  beforeEach(() => act(() => setWindow(420, 900)));

  it('a long chart draws the rows in view of the page, four marks each, at their own places', () => {
    inPage(rows(5000));
    const first = shownRows();
    expect(first[0]).toBe(0);
    // The first row starts 20 down, so (900 - 20) / 15, about 58.7, rows fit and row 58 is partly
    // in view.
    expect(first.at(-1)).toBeGreaterThanOrEqual(58);
    expect(first.length).toBeLessThanOrEqual(Math.max(MIN_MARKS, IN_VIEW) + 1);
    expect(first).toEqual(first.map((_, k) => k));
    for (const id of ['horizontalBar', 'horizontalBarValue', 'horizontalBarTouch']) {
      expect(drawn(id)).toHaveLength(first.length);
    }
    // The chart keeps its whole height, so the page scrolls through all of it.
    expect(screen.getByTestId('horizontalBarChart')).toHaveStyle({ height: 80 + 5000 * 15 });
  });

  // At 25,000 the first whole row is about (25,000 - 20) / 15, or 1666. The second offset is the
  // chart's full height of 75,080 less one window, the furthest the page can go.
  it.each([
    { case: 'a third down', y: 25000, seen: [1666, 1720] },
    { case: 'to the bottom', y: 75080 - 900, seen: [4946, 4999] },
  ])('scrolled $case it draws the rows then in view', ({ y, seen }) => {
    inPage(rows(5000));
    scrollPageTo(y);
    const shown = shownRows();
    for (const i of seen) expect(shown).toContain(i);
    expect(shown).not.toContain(0);
    expect(shown.length).toBeLessThanOrEqual(SCROLLED);
    const bar = drawn('horizontalBar')[0];
    const caption = drawn('horizontalBarCaption')[0];
    expect(num(caption.y)).toBeCloseTo(num(bar.y) + num(bar.height) / 2);
    // The bars keep their place in the full chart. Bars laid out afresh from the top after a
    // scroll would fail here.
    expect(num(bar.y)).toBeGreaterThan(y - 900);
  });

  it('a press on a row drawn after a scroll selects that row', () => {
    // One row has a name, so the callout can appear for that row alone and proves which one was
    // selected.
    const data = rows(5000).map((row, i) => (i === 2000 ? { ...row, name: 'Cartão' } : row));
    inPage(data);
    scrollPageTo(2000 * 15);
    // Turns the row number into a position among the drawn strips, which is what a press goes by.
    const at = shownRows().indexOf(2000);
    pressShape('horizontalBarTouch', at);
    expect(textsOf('horizontalCalloutName')).toEqual(['Cartão']);
  });

  it.each([
    ['a plain page', false],
    ["the gesture handler's page", true],
  ])('a chart lower in %s counts its rows from where it is measured to start', (_, gestures) => {
    inPage(rows(5000), gestures);
    // Confirms that the flag really switches the page to the gesture handler's scroll view, since
    // the remaining checks are the same for both.
    expect(screen.UNSAFE_queryAllByType(GestureScrollView)).toHaveLength(gestures ? 1 : 0);
    // The test renderer lays nothing out: the chart is told it starts 3,000 down the page.
    const page = screen.UNSAFE_getByType(ScrollView);
    // Gives the page an inner view to measure against. An empty object is enough, because the
    // replaced measureLayout ignores its target.
    page.instance.getInnerViewRef = () => ({});
    for (const node of screen.UNSAFE_queryAllByProps({ testID: 'horizontalBarChart' })) {
      // The query by test ID can also match nodes whose instance has no measureLayout, and those
      // are passed over.
      if (node.instance && 'measureLayout' in node.instance) {
        node.instance.measureLayout = (_to: unknown, done: (x: number, y: number) => void) =>
          done(0, 3000);
      }
    }
    // Comes after the replacements, so that a measurement made on this event reads 3,000.
    act(() => fireEvent(page, 'contentSizeChange', 420, 80000));
    scrollPageTo(3000);
    expect(shownRows().slice(0, 3)).toEqual([0, 1, 2]);
    scrollPageTo(3000 + 15 * 1000);
    // The page offset is 18,000 and the chart starts at 3,000, so the view begins 15,000 into the
    // chart, near row 1000. Counting from the top of the page would give 18,000 / 15 = 1200, the
    // row ruled out next.
    expect(shownRows()).toContain(1000);
    expect(shownRows()).not.toContain(1200);
  });

  it('a short chart draws every row, wherever the page is scrolled', () => {
    inPage(rows(40));
    expect(shownRows()).toEqual([...Array(40).keys()]);
    // The offset lies far beyond the chart's height of 80 + 40 × 15 = 680, and the rows must still
    // be there.
    scrollPageTo(5000);
    expect(shownRows()).toEqual([...Array(40).keys()]);
  });
});

describe('bandLayout', () => {
  // The cases include a range that runs backwards, from 50 to 10, and a count of 0, where the loop
  // below does nothing and just the width and the step are compared.
  it.each([
    { count: 1, start: 20, end: 105, inner: 0.2, outer: 0 },
    { count: 5, start: 20, end: 145, inner: 0.2, outer: 0 },
    { count: 13, start: 0, end: 300, inner: 0.3, outer: 0.1 },
    { count: 3, start: 50, end: 10, inner: 0.2, outer: 0 },
    { count: 0, start: 20, end: 65, inner: 0.2, outer: 0 },
  ])('lays $count bands out as the band scale does', ({ count, start, end, inner, outer }) => {
    const scale = bandScale(count, start, end, inner, outer);
    const layout = bandLayout(count, start, end, inner, outer);
    // Compared with toBe, without tolerance, so the arithmetic must round exactly as the scale's
    // does. That way bars placed by either one coincide.
    expect(layout.bandwidth).toBe(scale.bandwidth());
    expect(layout.step).toBe(scale.step());
    for (let i = 0; i < count; i += 1) expect(layout.at(i)).toBe(bandAt(scale, i));
  });
});
