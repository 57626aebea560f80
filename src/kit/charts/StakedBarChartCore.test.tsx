/*
 * Renders the two-series chart with small figures that can be worked out by hand and checks the
 * shapes drawn: bar heights, positions, callouts, legend sums and colours. The helpers find shapes
 * by testID, and pressShape takes a position among the drawn shapes, not an index into the data.
 * In the first group, with ten columns at most, the two agree. The second group renders 2,000
 * columns, of which a run is drawn, so the labels are needed to get back to the data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { MIN_MARKS } from './ChartScroller';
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
  StakedBarChartCore,
  VeskQuorStakedBarChart,
  calcDisplayWidth,
  stakedWidth,
} from './StakedBarChartCore';
import type { StakedBarPoint } from './types';
import { formatValue } from '../utils';

const BLUE = '#2E5DA6';
const LIGHT = '#2AA6E6';
/**
 * The bottom 12% of the 260 high box is the label strip, so the plot ends at 228.8.
 */
const PLOT_BOTTOM = 260 * 0.88;

/**
 * Builds one point per [y1, y2] pair, with a label made from its position. The pairs are typed
 * unknown and cast, so that null, NaN and strings can be passed where the type asks for numbers.
 */
const cols = (...pairs: [unknown, unknown][]): StakedBarPoint[] =>
  pairs.map(([y1, y2], i) => ({ XAxis: `0${i + 1} Jan 2024`, y1: y1 as number, y2: y2 as number }));

/**
 * The smallest figure is 50 and the largest 300, so the scale runs from 50 to 324; the height test
 * below uses both ends.
 */
const three = cols([100, 80], [200, 150], [50, 300]);

function renderStaked(chartData: StakedBarPoint[] | undefined, extra = {}) {
  return renderChart(
    <StakedBarChartCore
      chartData={chartData}
      y1Caption="Previsto"
      y2Caption="Realizado"
      {...extra}
    />,
  );
}

const heights = (id: string) => drawn(id).map((bar) => num(bar.height));
const xs = (id: string) => drawn(id).map((bar) => num(bar.x));

describe('StakedBarChartCore', () => {
  it.each([
    {
      case: 'three columns',
      data: three,
      width: 200,
      bars: 3,
      sums: ['350,00', '530,00'],
    },
    {
      case: 'ten columns',
      data: cols(...Array(10).fill([1, 2])),
      width: 480,
      bars: 10,
      sums: ['10,00', '20,00'],
    },
    { case: 'a single column', data: cols([5, 3]), width: 120, bars: 1, sums: ['5,00', '3,00'] },
    { case: 'all zero', data: cols([0, 0], [0, 0]), width: 160, bars: 2, sums: ['0,00', '0,00'] },
    {
      case: 'negatives',
      data: cols([-10, 5], [20, -3]),
      width: 160,
      bars: 2,
      sums: ['10,00', '2,00'],
    },
    {
      case: 'null and non-numeric members count as 0',
      data: cols([null, 'abc'], [NaN, 4], [undefined, '6']),
      width: 200,
      bars: 3,
      sums: ['0,00', '10,00'],
    },
  ])('$case: box, bars, labels and sums', ({ data, width, bars, sums }) => {
    renderStaked(data);
    // The box is 40 per column plus 80 wide: 3 columns give 200, 10 give 480.
    expect(screen.getByTestId('stakedChart').props).toMatchObject({ width, height: 260 });
    expect(drawn('stakedBar1').map((bar) => bar.fill)).toEqual(Array(bars).fill(BLUE));
    expect(drawn('stakedBar2').map((bar) => bar.fill)).toEqual(Array(bars).fill(LIGHT));
    expect(textsOf('stakedLabel')).toEqual(data.map((point) => point.XAxis));
    expect(drawn('stakedTouch')).toHaveLength(bars);
    // With no column selected there are no callouts, so the texts ending in a comma and two digits
    // are the two legend sums, y1 first. Labels such as 01 Jan 2024 do not match.
    expect(screen.getAllByText(/,\d\d$/).map((text) => text.props.children)).toEqual(sums);
    for (const h of [...heights('stakedBar1'), ...heights('stakedBar2')]) {
      expect(h).toBeGreaterThanOrEqual(0);
    }
    // This matters most for the all-zero case, where both ends of the scale are 0 and its range
    // has no length.
    expect(badNumbers()).toEqual([]);
  });

  it('draws nothing at all for an empty or absent list', () => {
    renderStaked([], { title: 'Desafio', subTitle: 'Janeiro' });
    expect(screen.toJSON()).toBeNull();
    // Here chartData is left out altogether, and the default empty list must lead to the same
    // null.
    screen.rerender(<VeskQuorStakedBarChart y1Caption="a" y2Caption="b" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('writes title and subtitle when given', () => {
    renderStaked(three, { title: 'Desafio', subTitle: 'Janeiro' });
    expect(screen.getByText('Desafio')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByText('Janeiro')).toHaveStyle({ fontSize: 12 });
  });

  it('scales from the smallest value to 1.08 x the largest', () => {
    renderStaked(three);
    const span = PLOT_BOTTOM - 30;
    // A height is the value's share of the range from 50 to 324, times the 198.8 between the top
    // inset and the plot's bottom. For 100 that is 198.8 * 50 / 274, about 36.3; for 50 it is 0.
    const h = (v: number) => (span * (v - 50)) / (300 * 1.08 - 50);
    expect(heights('stakedBar1')).toEqual([h(100), h(200), 0].map((v) => expect.closeTo(v, 5)));
    expect(heights('stakedBar2')).toEqual([h(80), h(150), h(300)].map((v) => expect.closeTo(v, 5)));
    // Bars stand on the plot's bottom edge.
    const [bar] = drawn('stakedBar1');
    expect(num(bar.y) + num(bar.height)).toBeCloseTo(PLOT_BOTTOM);
  });

  it('gives the smallest value no height also when it is above 0', () => {
    // The scale starts at 40 here, not at zero, so the bar for 40 has nothing to show.
    renderStaked(cols([40, 60], [80, 100]));
    expect(heights('stakedBar1')[0]).toBe(0);
  });

  it('pulls the bars of a selected column apart and lets them fall back on a second tap', () => {
    renderStaked(three);
    const before1 = xs('stakedBar1');
    const before2 = xs('stakedBar2');
    // Column 1 holds 200 and 150, both above 0, so its bars move 5 away from each other: the first
    // right, the second left. Column 0 must not move with them.
    pressShape('stakedTouch', 1);
    expect(xs('stakedBar1')[1]).toBeCloseTo(before1[1] + 5);
    expect(xs('stakedBar2')[1]).toBeCloseTo(before2[1] - 5);
    expect(xs('stakedBar1')[0]).toBeCloseTo(before1[0]);
    expect(textsOf('stakedTooltipText1')).toEqual(['200,00']);
    expect(textsOf('stakedTooltipText2')).toEqual(['150,00']);
    // Tapping the selected column again clears the selection, and with it both shifts and the
    // callouts.
    pressShape('stakedTouch', 1);
    expect(xs('stakedBar1')).toEqual(before1);
    expect(xs('stakedBar2')).toEqual(before2);
    expect(textsOf('stakedTooltipText1')).toEqual([]);
  });

  it('keeps the first bar in place when y2 is 0, still moving the second bar left', () => {
    // A bar moves aside if the other figure is above 0. With y2 at 0 the first bar has nothing to
    // make room for, while the second still finds y1 at 30.
    renderStaked(cols([10, 10], [30, 0], [10, 10]));
    const before1 = xs('stakedBar1')[1];
    const before2 = xs('stakedBar2')[1];
    pressShape('stakedTouch', 1);
    expect(xs('stakedBar1')[1]).toBeCloseTo(before1);
    expect(xs('stakedBar2')[1]).toBeCloseTo(before2 - 5);
  });

  // The end columns have little room at one side. Column 1 is in the middle and its figures, 200
  // and 150, are well over a hundredth of the scale's top (3.24), so its callouts fit beside it.
  it.each([
    { column: 0, where: 'above' },
    { column: 2, where: 'above' },
    { column: 1, where: 'beside' },
  ])('column $column gets its callouts $where its bars', ({ column, where }) => {
    renderStaked(three);
    // The touch strip marks the column at rest: it does not shift on selection as the bars do, so
    // positions are measured from it.
    const touch = drawn('stakedTouch')[column];
    const left = num(touch.x);
    const band = num(touch.width);
    pressShape('stakedTouch', column);
    const box1 = drawn('stakedTooltipBox1')[0];
    const box2 = drawn('stakedTooltipBox2')[0];
    const value1 = three[column].y1;
    // For 200 the width is 4.6 * 3 + 40 = 53.8.
    const w1 = calcDisplayWidth(value1);
    expect(num(box1.width)).toBeCloseTo(w1);
    // Read after the press: selection shifts a bar's x but not its y, and y is what the checks
    // below take from it.
    const bar1 = drawn('stakedBar1')[column];
    if (where === 'above') {
      expect(num(box1.x)).toBeCloseTo(left + band / 2 - w1 / 2);
      expect(num(box1.y)).toBeCloseTo(num(bar1.y) - 35);
      expect(drawn('stakedTooltipDot')).toHaveLength(0);
    } else {
      // The first callout starts 10 to the right of the band and the second ends 10 to the left of
      // it. The dots sit on those two band edges, in the same order.
      expect(num(box1.x)).toBeCloseTo(left + band + 10);
      expect(num(box1.y)).toBeCloseTo(num(bar1.y) - 15);
      expect(num(box2.x) + num(box2.width)).toBeCloseTo(left - 10);
      expect(drawn('stakedTooltipDot').map((dot) => num(dot.cx))).toEqual([
        expect.closeTo(left + band),
        expect.closeTo(left),
      ]);
    }
  });

  it('puts callouts above when a value of the column is under a hundredth of the top', () => {
    // The top is 100 * 1.08 = 108, so the limit is 1.08 and 0.5 falls below it. Column 1 is in the
    // middle, which leaves the small value as the one reason for callouts above.
    renderStaked(cols([100, 100], [100, 0.5], [100, 100]));
    pressShape('stakedTouch', 1);
    expect(drawn('stakedTooltipDot')).toHaveLength(0);
  });

  it('measures the callout from the plain number', () => {
    expect(calcDisplayWidth(1234.5)).toBeCloseTo(4.6 * 6 + 40);
  });

  it('hides and shows a series from its legend; taps still select with both hidden', () => {
    renderStaked(three);
    fireEvent.press(screen.getByText('Previsto'));
    expect(drawn('stakedBar1')).toHaveLength(0);
    expect(drawn('stakedBar2')).toHaveLength(3);
    // The other series hidden: the shown series' callout goes above, even in the middle.
    pressShape('stakedTouch', 1);
    expect(textsOf('stakedTooltipText2')).toEqual(['150,00']);
    expect(drawn('stakedTooltipDot')).toHaveLength(0);
    // The lone bar does not move.
    expect(num(drawn('stakedBar2')[1].x)).toBeCloseTo(num(drawn('stakedTouch')[1].x));

    // Column 1 is still selected at this point. Its callout goes because no visible series is left
    // to draw one for.
    fireEvent.press(screen.getByText('Realizado'));
    expect(drawn('stakedBar2')).toHaveLength(0);
    expect(textsOf('stakedTooltipText2')).toEqual([]);
    const circles = screen.getAllByTestId('legendCircle');
    expect(circles[0]).toHaveStyle({ backgroundColor: '#CBD4DB' });
    expect(circles[1]).toHaveStyle({ backgroundColor: '#CBD4DB' });
    // The sums come from the data, not from what is shown, so a hidden series keeps its figure in
    // the legend.
    expect(screen.getByText('350,00')).toBeTruthy();

    // The touch strips do not depend on the bars, so column 0 can be selected with nothing
    // visible. Its callout appears once the series is shown again.
    pressShape('stakedTouch', 0);
    fireEvent.press(screen.getByText('Previsto'));
    expect(textsOf('stakedTooltipText1')).toEqual(['100,00']);
    expect(screen.getAllByTestId('legendCircle')[0]).toHaveStyle({ backgroundColor: BLUE });
  });

  it('scrolls to its right end when its content size changes', () => {
    renderStaked(cols(...Array(10).fill([1, 2])));
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const spy = jest.spyOn(scroll, 'scrollToEnd');
    // Drops calls recorded before this point, so the assertion rests on the content size event
    // alone.
    spy.mockClear();
    fireEvent(screen.getByTestId('stakedScroll'), 'contentSizeChange', 480, 260);
    expect(spy).toHaveBeenCalledWith({ animated: true });
  });
});

describe('StakedBarChartCore over a long series', () => {
  // y1 runs from 100 to 106 and y2 from 0 to 49. Day 0 has y2 at 0, so the scale starts at 0 and a
  // bar's height is proportional to its figure, which the perUnit check depends on. Day 1003 gets
  // 100 + 1003 % 7 = 102 and 1003 % 50 = 3.
  const days = (count: number): StakedBarPoint[] =>
    Array.from({ length: count }, (_, i) => ({ XAxis: `dia ${i}`, y1: 100 + (i % 7), y2: i % 50 }));
  const index = (label: string) => Number(label.replace('dia ', ''));

  /** Each column drawn: its label, its two bars and its touch strip. */
  function marks() {
    // Labels, bars and strips are matched by drawing order. That works because they come from the
    // same run of columns and both series are visible in these tests.
    const one = drawn('stakedBar1');
    const two = drawn('stakedBar2');
    const touches = drawn('stakedTouch');
    return textsOf('stakedLabel').map((label, k) => ({
      label,
      bars: [one[k].x, one[k].height, two[k].x, two[k].height],
      touch: touches[k].x,
    }));
  }

  beforeEach(() => setWindow(420));

  it('draws a bounded run of columns, the newest first in view, each where it belongs', () => {
    const data = days(2000);
    renderStaked(data);
    const shown = marks();
    expect(shown.length).toBeGreaterThanOrEqual(MIN_MARKS);
    // The bound does not grow with the 2,000 points, so a change that drew the whole series would
    // fail here.
    expect(shown.length).toBeLessThanOrEqual(MIN_MARKS + 20);
    expect(shown.at(-1)!.label).toBe('dia 1999');
    // The box and the legend's sums keep the whole series.
    expect(screen.getByTestId('stakedChart').props.width).toBe(stakedWidth(2000));
    const sum1 = data.reduce((acc, day) => acc + day.y1, 0);
    expect(screen.getByText(String(formatValue(sum1)))).toBeTruthy();
    // Each drawn column stands where the whole series puts it: one step apart, its bars
    // scaled to its own figures.
    const first = index(shown[0].label);
    // The run must have no gaps or repeats: its labels count up by one from the first.
    expect(shown.map((mark) => index(mark.label))).toEqual(shown.map((_, k) => first + k));
    const step = num(shown[1].touch) - num(shown[0].touch);
    // The divisor is at least 100, and because the scale starts at 0 this one ratio holds for the
    // other columns and for y2 as well.
    const perUnit = num(shown[0].bars[1]) / data[first].y1;
    shown.forEach((mark, k) => {
      const day = data[first + k];
      expect(num(mark.touch)).toBeCloseTo(num(shown[0].touch) + k * step);
      expect(num(mark.bars[1])).toBeCloseTo(day.y1 * perUnit);
      expect(num(mark.bars[3])).toBeCloseTo(day.y2 * perUnit);
    });
    // The last column still ends inside the full width of 80,080.
    expect(num(shown.at(-1)!.touch) + step).toBeLessThan(stakedWidth(2000));
  });

  it('scrolled to the middle it draws the days there, and a press there shows their figures', () => {
    const data = days(2000);
    renderStaked(data);
    // A column adds 40 to the box, so an offset of 40,000 brings the view near column 1000.
    scrollChart(1000 * 40, stakedWidth(2000), { testID: 'stakedScroll' });
    const labels = textsOf('stakedLabel').map(index);
    for (let i = 1000; i <= 1009; i += 1) expect(labels).toContain(i);
    expect(labels.length).toBeLessThanOrEqual(MIN_MARKS + 20);
    // The press needs the position of day 1003 among the drawn strips. The figures 102 and 3 then
    // show that it selected the right day of the whole series.
    pressShape('stakedTouch', labels.indexOf(1003));
    expect(textsOf('stakedTooltipText1')).toEqual(['102,00']);
    expect(textsOf('stakedTooltipText2')).toEqual(['3,00']);
  });
});
