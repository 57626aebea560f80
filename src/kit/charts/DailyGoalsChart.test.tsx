/*
 * Tests the daily goals chart through its rendered shapes: scale, callouts, legend toggles, and
 * which days are drawn as a long range scrolls. Most tests render through `draw`, act by pressing
 * shapes or scrolling, then read back attributes and texts. The window width is set before each
 * test because the chart's width and the expected scroll positions derive from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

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
import {
  DAILY_BAR_COLOR,
  DAILY_PLOT_HEIGHT,
  DailyGoalsChart,
  barCallout,
  dailyGoalsWidth,
  pointCallout,
  type DailyGoalsPoint,
} from './DailyGoalsChart';
import { appTheme } from '../theme';

/**
 * Arguments run sales, goal, target; all are plain numbers, so a swapped pair would go unnoticed
 * by the compiler.
 */
const point = (x: string, sales: number, goal: number, target: number): DailyGoalsPoint => ({
  x,
  sales,
  goal,
  target,
});
/**
 * The largest of the six values is the second target, 120, which sets the scale for both days.
 */
const POINTS = [point('03/06/2024', 100, 80, 90), point('04/06/2024', 50, 80, 120)];
const LEGEND = { sales: '150,00', target: '120,00', goal: '80,00' };
/**
 * The y of the zero line; the expected heights and point positions are worked out from it.
 */
const BASE = DAILY_PLOT_HEIGHT - 7;

/**
 * Returns a function that redraws the same chart with other points. It repeats the theme provider
 * because a rerender replaces the whole tree, and the chart keeps its state only while the tree
 * keeps its shape.
 */
function draw(points: readonly DailyGoalsPoint[] = POINTS) {
  const view = renderChart(<DailyGoalsChart points={points} legend={LEGEND} />);
  return (next: readonly DailyGoalsPoint[]) => {
    view.rerender(
      <ThemeProvider theme={appTheme}>
        <DailyGoalsChart points={next} legend={LEGEND} />
      </ThemeProvider>,
    );
    return view;
  };
}

beforeEach(() => setWindow(390));

describe('daily goals chart', () => {
  it('is four window widths per 30 days, on one scale topped at 1.2 times the largest value', () => {
    draw();
    // 390 x 4 = 1560 for exactly 30 days.
    expect(dailyGoalsWidth(390, 30)).toBe(1560);
    expect(screen.getByTestId('dailyGoalsChart').props.width).toBe(dailyGoalsWidth(390, 2));
    const bars = drawn('dailyBar');
    expect(bars.map((b) => b.fill)).toEqual([DAILY_BAR_COLOR, DAILY_BAR_COLOR]);
    // The top of the scale is 144 (1.2 x the target of 120): a bar of 100 is 100/144 of the plot.
    const plot = BASE - 30;
    expect(num(bars[0].height)).toBeCloseTo((plot * 100) / 144);
    expect(num(bars[1].height)).toBeCloseTo((plot * 50) / 144);
    const targets = drawn('dailyTargetPoint');
    // SVG y grows downwards, so the point's height is subtracted from the base: 120 of 144 puts it
    // five sixths of the way up the plot.
    expect(num(targets[1].cy)).toBeCloseTo(BASE - (plot * 120) / 144);
    expect(textsOf('dailyLabel')).toEqual(['03/06/2024', '04/06/2024']);
    expect(badNumbers()).toEqual([]);
  });

  it('shows the callouts of a bar and of the points pressed; a point pressed again hides its own', () => {
    draw();
    pressShape('dailyBarTouch', 1);
    pressShape('dailyGoalTouch', 0);
    pressShape('dailyTargetTouch', 1);
    expect(textsOf('dailyBarCalloutText')).toEqual(['50,00']);
    expect(textsOf('dailyGoalCalloutText')).toEqual(['80,00']);
    expect(textsOf('dailyTargetCalloutText')).toEqual(['120,00']);
    // The pressed goal point grows to a radius of 8 while the other stays at 6.
    expect(drawn('dailyGoalPoint').map((c) => c.r)).toEqual([8, 6]);
    // The same second press has two outcomes: the goal point's callout closes, the bar's stays.
    pressShape('dailyGoalTouch', 0);
    pressShape('dailyBarTouch', 1);
    expect(textsOf('dailyGoalCalloutText')).toEqual([]);
    expect(textsOf('dailyBarCalloutText')).toEqual(['50,00']);
  });

  it('a legend press hides its series; new points clear the selection but keep it hidden', () => {
    const redraw = draw();
    pressShape('dailyBarTouch', 0);
    fireEvent.press(screen.getByLabelText('legendChartMetaDiariaContent'));
    fireEvent.press(screen.getByLabelText('legendChartVendaLiquidaContent'));
    expect(drawn('dailyGoalPoint')).toEqual([]);
    expect(drawn('dailyGoalLine')).toEqual([]);
    // Hidden bars are still rendered, with height 0, but their touch areas are gone, so they
    // cannot be chosen.
    expect(drawn('dailyBar').map((b) => b.height)).toEqual([0, 0]);
    expect(drawn('dailyBarTouch')).toEqual([]);
    expect(drawn('dailyTargetPoint')).toHaveLength(2);
    // Showing the series again brings back the callout of bar 0: hiding did not drop the
    // selection.
    fireEvent.press(screen.getByLabelText('legendChartVendaLiquidaContent'));
    expect(textsOf('dailyBarCalloutText')).toEqual(['100,00']);
    redraw([point('05/06/2024', 10, 5, 5)]);
    expect(textsOf('dailyBarCalloutText')).toEqual([]);
    expect(drawn('dailyGoalPoint')).toEqual([]);
    expect(screen.getByLabelText('legendChartVendaLiquidaContent')).toHaveTextContent(
      'Venda Líquida150,00',
    );
  });

  it('places the callouts over their bar and point', () => {
    // The line runs from the box to the bar at x = 72, the middle of a box 64 wide starting at 40.
    expect(barCallout(40, 100, '1.234,50')).toMatchObject({
      left: 40,
      top: 57,
      width: 64,
      lineFrom: { x: 72, y: 87 },
      lineTo: { x: 72, y: 100 },
    });
    // Centred on the point: 67.5 + 65 / 2 = 100, with the top 50 above its y of 120.
    expect(pointCallout(100, 120, '80,00')).toMatchObject({ left: 67.5, top: 70, width: 65 });
  });

  describe('a long range', () => {
    // Sales rise by 1 each day, so a bar's height tells which day it belongs to. Labels take 28
    // days per month and run on past month 12, which keeps them unique: the last one, index 399,
    // is 08/15/2024.
    const days = Array.from({ length: 400 }, (_, i) =>
      point(
        `${String((i % 28) + 1).padStart(2, '0')}/${String(Math.floor(i / 28) + 1).padStart(2, '0')}/2024`,
        i + 1,
        80,
        90,
      ),
    );
    const scrollTo = (x: number) =>
      scrollChart(x, dailyGoalsWidth(390, 400), { view: 390, testID: 'dailyGoalsScroll' });

    it('draws only the days near the view, from the first day on', () => {
      draw(days);
      const bars = drawn('dailyBar');
      expect(bars.length).toBeGreaterThan(0);
      expect(bars.length).toBeLessThanOrEqual(60);
      expect(textsOf('dailyLabel')[0]).toBe('01/01/2024');
      expect(drawn('dailyGoalPoint')).toHaveLength(bars.length);
      expect(drawn('dailyTargetTouch')).toHaveLength(bars.length);
    });

    it('draws the last days once scrolled to the end, each bar over its own day', () => {
      draw(days);
      scrollTo(dailyGoalsWidth(390, 400) - 390);
      const labels = textsOf('dailyLabel');
      expect(labels.at(-1)).toBe('08/15/2024');
      expect(labels).not.toContain('01/01/2024');
      expect(drawn('dailyBar').length).toBeLessThanOrEqual(60);
      // The last bar is the last day's (its sales are 400, the highest).
      const last = drawn('dailyBar').at(-1)!;
      const first = drawn('dailyBar')[0];
      expect(num(last.height)).toBeGreaterThan(num(first.height));
      // The last bar must lie beyond the left edge of the final view, so it was placed by its
      // index in the full range, not in the drawn part.
      expect(num(last.x)).toBeGreaterThan(dailyGoalsWidth(390, 400) - 390);
    });

    it("keeps a chosen bar's callout after a scroll away", () => {
      draw(days);
      pressShape('dailyBarTouch', 0);
      expect(textsOf('dailyBarCalloutText')).toEqual(['1,00']);
      // The first day is no longer drawn here, so its callout cannot depend on its bar being
      // rendered.
      scrollTo(dailyGoalsWidth(390, 400) - 390);
      expect(textsOf('dailyBarCalloutText')).toEqual(['1,00']);
    });
  });

  it('draws nothing broken for no days or values that are no numbers', () => {
    draw([]);
    expect(drawn('dailyBar')).toEqual([]);
    // NaN, a string cast past the types and Infinity are three ways for a value not to be a finite
    // number.
    draw([{ x: 'x', sales: Number.NaN, goal: 'a' as unknown as number, target: Infinity }]);
    expect(badNumbers()).toEqual([]);
  });
});
