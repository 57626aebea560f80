/*
 * Tests the period charts and the two-page pager that holds them. Most cases render the pager with
 * two charts over the same points, fire touches, drags or scrolls at it, and read back the drawn
 * shapes by test id; the sizing, bubble and page helpers are also called directly. Ids carry the
 * chart's index, so a case can act on one chart and check that the other is unchanged. The last
 * group uses 600 bands to check that only those near the view are drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { badNumbers, drawn, num, pressShape, renderChart, textsOf } from './chartTesting';
import {
  pageAt,
  PERIOD_GAP,
  PeriodBarPager,
  periodBubble,
  periodChartWidth,
  type PeriodBarPoint,
} from './PeriodBarPager';
import { appTheme } from '../theme';
import { formatNumber, formatValue } from '../utils';

/**
 * `y` is cast so that a case can pass null or text where the type asks for a number.
 */
const point = (x: string, year: number, y: unknown): PeriodBarPoint => ({
  month: x.slice(0, 2),
  year,
  x,
  y: y as number,
});
/**
 * Two bars of 2023 stand on either side of one of 2024, so selecting a year must pick bars that
 * are not neighbours. With the gap there are four bands, 4 * 65 = 260 wide.
 */
const POINTS = [
  point('11/2023', 2023, 3),
  point('11/2024', 2024, 4),
  PERIOD_GAP,
  point('12/2023', 2023, 5),
];

/**
 * Both charts get the same points and differ in format, so a bubble's text tells which chart drew
 * it: 4 reads '4,00' on the second.
 */
const pager = (points = POINTS, width = periodChartWidth(points.length)) => (
  <PeriodBarPager
    width={width}
    series={[
      { title: 'Quantidade', points, format: formatNumber },
      { title: 'Valor', points, format: formatValue, showsIndicator: true },
    ]}
  />
);

/**
 * Gives two values per card, first card first, as each card has its own pair of dots.
 */
const dotOpacities = () =>
  screen.getAllByTestId('pageDot').map((dot) => {
    // The style can be a nested array, in which a later opacity overrides an earlier one.
    const style = [dot.props.style].flat(Infinity) as ({ opacity?: number } | undefined)[];
    return style.reduce((found, s) => s?.opacity ?? found, undefined as number | undefined);
  });

const scrollPager = (x: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('periodPager'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    }),
  );

describe('period charts', () => {
  // A lone band gets 75; from two on each takes 65, so 2 give 130.
  it.each([
    [0, 0],
    [1, 75],
    [2, 130],
    [5, 325],
  ])('%i bands are %i wide', (bands, width) => {
    expect(periodChartWidth(bands)).toBe(width);
  });

  it('draws a bar and a label per month, nothing in a gap, and no bubble before a press', () => {
    renderChart(pager());
    expect(screen.getByTestId('period0Chart').props.width).toBe(260);
    expect(drawn('period0Bar')).toHaveLength(3);
    expect(textsOf('period0Label')).toEqual(['11/2023', '11/2024', '12/2023']);
    expect(drawn('period0Touch')).toHaveLength(3);
    expect(drawn('period0Bubble')).toEqual([]);
    // The gap takes a band: the last bar stands two bands after the second.
    const [a, b, c] = drawn('period0Bar').map((bar) => num(bar.x));
    expect(c - b).toBeCloseTo(2 * (b - a));
    expect(badNumbers()).toEqual([]);
  });

  it('a press shows the bubbles of its year on that chart, kept per chart', () => {
    renderChart(pager());
    // The first strip is 11/2023, so both bars of 2023 answer, with 3 and 5.
    pressShape('period0Touch', 0);
    expect(textsOf('period0BubbleText')).toEqual(['3', '5']);
    expect(textsOf('period1BubbleText')).toEqual([]);
    pressShape('period1Touch', 1);
    expect(textsOf('period1BubbleText')).toEqual(['4,00']);
    expect(textsOf('period0BubbleText')).toEqual(['3', '5']);
  });

  it('keeps the selected year when new points arrive', () => {
    renderChart(pager());
    // The second strip is 11/2024. Of the new points only 01/2024 shares that year, hence the
    // single 7 below.
    pressShape('period0Touch', 1);
    screen.rerender(
      <ThemeProvider theme={appTheme}>
        {pager([point('01/2024', 2024, 7), point('01/2025', 2025, 9)])}
      </ThemeProvider>,
    );
    expect(textsOf('period0BubbleText')).toEqual(['7']);
  });

  it('places a bubble over its bar, sized by its text', () => {
    // Eight characters make the box 50 + 21.6 = 71.6 wide. It starts 42 above the bar, at 158, and
    // ends at 188; the line runs on to 201, one past the bar's top.
    const bubble = periodBubble(100, 200, '1.234,50');
    expect(bubble).toMatchObject({ left: 100 - bubble.width / 2, top: 158, height: 30 });
    expect(bubble.width).toBeCloseTo(50 + 2.7 * 8);
    expect(bubble.lineFrom).toEqual({ x: 100, y: 188 });
    expect(bubble.lineTo).toEqual({ x: 100, y: 201 });
    expect(bubble.textY).toBe(178);
  });

  it('draws nothing broken for an empty or odd series', () => {
    // None of these points has a finite number, and the width is zero, so the scales have nothing
    // to work with.
    renderChart(pager([point('x', 1, null), point('y', 1, 'a'), PERIOD_GAP], 0));
    expect(drawn('period0Bar')).toEqual([]);
    expect(badNumbers()).toEqual([]);
  });
});

describe('the two-page pager', () => {
  // The page is not rounded: 570 / 380 + 1 = 2.5, which matches neither dot while the pager is
  // between pages.
  it.each([
    [0, 380, 1],
    [379, 380, 1],
    [380, 380, 2],
    [570, 380, 2.5],
  ])('offset %i of pages %i wide is page %d', (offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });

  it('marks the page shown under both charts', async () => {
    renderChart(pager());
    expect(dotOpacities()).toEqual([0.5, 0.1, 0.5, 0.1]);
    // A page is the screen width less 10, so this offset is the first that counts as page two.
    await scrollPager(appTheme.metrics.width - 10);
    expect(dotOpacities()).toEqual([0.1, 0.5, 0.1, 0.5]);
    await scrollPager(0);
    expect(dotOpacities()).toEqual([0.5, 0.1, 0.5, 0.1]);
  });

  it('a touch on a chart stops the pager scrolling; one on the card turns it on again', () => {
    renderChart(pager());
    const pagerView = () => screen.getByTestId('periodPager');
    expect(pagerView().props.scrollEnabled).toBe(true);
    // The chart area's handler calls `stopPropagation`, so the event has to bring one.
    fireEvent(screen.getByTestId('periodChartArea0'), 'touchStart', { stopPropagation: () => {} });
    expect(pagerView().props.scrollEnabled).toBe(false);
    fireEvent(screen.getByText('Quantidade'), 'touchStart', { stopPropagation: () => {} });
    expect(pagerView().props.scrollEnabled).toBe(true);
  });
});

describe('paging from the charts', () => {
  // With 200 visible of 260, the chart's end is at offset 60. Both events are needed: the begin
  // stores the start offset that the end compares with.
  const drag = (chart: number, from: number, to: number, visible = 200, content = 260) => {
    const view = screen.getByTestId(`periodChartScroll${chart}`);
    const at = (x: number) => ({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: visible, height: 250 },
        contentSize: { width: content, height: 250 },
      },
    });
    fireEvent(view, 'scrollBeginDrag', at(from));
    fireEvent(view, 'scrollEndDrag', at(to));
  };

  it('a chart dragged to its end turns to the second page once; dragged back to its start, to the first', () => {
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderChart(pager());
    // 30 + 200 is short of 260, and the drag went forward, so neither page turn applies.
    drag(0, 0, 30);
    expect(toEnd).not.toHaveBeenCalled();
    drag(0, 30, 60);
    expect(toEnd).toHaveBeenCalledTimes(1);
    // The second chart also reaches its end, but the flag for that is shared by both charts and
    // still set, so the pager is not told again.
    drag(1, 0, 60);
    expect(toEnd).toHaveBeenCalledTimes(1);
    // Ending at 5, under the limit of 10, and behind its start, the drag turns back and clears the
    // flag. The next drag to the end therefore counts as the second call.
    drag(1, 60, 5);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 0 }));
    drag(1, 0, 60);
    expect(toEnd).toHaveBeenCalledTimes(2);
  });
});

describe('a long period chart', () => {
  // Fifty years month by month, no gaps: 600 bands.
  const LONG = Array.from({ length: 600 }, (_, i) =>
    point(`P${i}`, 2000 + Math.floor(i / 12), i + 1),
  );
  // 600 * 65 = 39000, of which a view of 390 shows about six bands.
  const width = periodChartWidth(LONG.length);
  const view = { width: 390, height: 250 };
  // Layout is fired before the scroll because the scroll handler works with the measured width and
  // falls back to the page width without one.
  const scrollChart = async (chart: number, x: number) => {
    const scroll = screen.getByTestId(`periodChartScroll${chart}`);
    await act(async () => fireEvent(scroll, 'layout', { nativeEvent: { layout: view } }));
    await act(async () =>
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width, height: 250 },
          layoutMeasurement: view,
        },
      }),
    );
  };
  const labelIndexes = (chart: number) =>
    textsOf(`period${chart}Label`).map((label) => Number(label.slice(1)));

  it('draws a bounded number of bands, the first ones while at the start', () => {
    renderChart(pager(LONG, width));
    for (const chart of [0, 1]) {
      expect(drawn(`period${chart}Bar`).length).toBeLessThan(60);
      expect(drawn(`period${chart}Touch`).length).toBe(drawn(`period${chart}Bar`).length);
      expect(textsOf(`period${chart}Label`)[0]).toBe('P0');
      expect(textsOf(`period${chart}Label`)).not.toContain('P599');
    }
    expect(badNumbers()).toEqual([]);
  });

  // At 300 * 65 = 19500 the view begins at about band 300, so 303 is well inside it; at the end,
  // 38610 + 390 reaches the last band.
  it.each([
    ['its end', width - 390, 599],
    ['its middle', 300 * 65, 303],
  ])(
    'scrolled to %s, a chart draws the bands in view; the other keeps its place',
    async (_n, x, seen) => {
      renderChart(pager(LONG, width));
      await scrollChart(0, x);
      expect(labelIndexes(0)).toContain(seen);
      expect(labelIndexes(0)).not.toContain(0);
      expect(drawn('period0Bar').length).toBeLessThan(60);
      expect(textsOf('period1Label')[0]).toBe('P0');
      // Every drawn band stands where the whole chart puts it.
      const bars = drawn('period0Bar').map((bar) => num(bar.x));
      const step = bars[1] - bars[0];
      bars.forEach((at, k) => expect(at).toBeCloseTo(bars[0] + k * step));
    },
  );

  it('a band pressed after a scroll shows the bubbles of its own year', async () => {
    renderChart(pager(LONG, width));
    await scrollChart(0, width - 390);
    const touches = screen.getAllByTestId('period0Touch');
    // The last strip drawn belongs to P599, although its place in this shortened list is far lower
    // than 599.
    fireEvent.press(touches[touches.length - 1]);
    // P599 is December of 2049: the bubbles drawn are that year's values.
    const bubbles = textsOf('period0BubbleText');
    expect(bubbles).toContain('600');
    expect(bubbles.every((text) => Number(text) > 588)).toBe(true);
  });

  it('a short series draws every band wherever it is scrolled', async () => {
    // Forty bands are 2600 wide, far more than the view, yet all are expected: a series this short
    // is not cut down to the part in view.
    const short = LONG.slice(0, 40);
    renderChart(pager(short, periodChartWidth(short.length)));
    await scrollChart(0, 2000);
    expect(labelIndexes(0)).toEqual([...Array(40).keys()]);
  });
});
