/*
 * Checks the column chart first on its own and then inside a ChartScroller. The first block pins
 * the geometry: box width, value scale, bars on either side of zero, and the callout's place and
 * text after a tap. The second draws the whole series outside a scroller as the reference, and
 * expects the scroller to show a bounded run of those same marks at the same coordinates. Press
 * indexes count drawn touch strips, which inside a scroller can differ from data indexes.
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
import { SimpleBarChart, simpleBarWidth } from './SimpleBarChart';
import type { SimpleBarPoint } from './types';
import { colors } from '../theme';
import { formatLitersValue } from '../utils';

const palette = colors.areaChartColor;
/**
 * Height of the plot: 260 less a label strip of 31.2 and a gap of 5, so 223.8. It repeats the
 * chart's own sum and must change with it.
 */
const PLOT = 260 - 260 * 0.12 - 5;
const bars = (...values: unknown[]): SimpleBarPoint[] =>
  values.map((y, i) => ({ x: `Sub ${i}`, y: y as number }));

const centreOf = (i: number) => {
  const touch = drawn('simpleBarTouch')[i];
  return num(touch.x) + num(touch.width) / 2;
};

describe('SimpleBarChart', () => {
  // The box is 40 wide for each bar plus 80, so three bars give 200. Null, text and NaN still get
  // a column and a label, so the count is the length of the data.
  it.each([
    { case: 'one bar', data: bars(10), width: 120, count: 1 },
    { case: 'three bars', data: bars(100, 200, 50), width: 200, count: 3 },
    { case: 'all zero', data: bars(0, 0), width: 160, count: 2 },
    { case: 'negatives', data: bars(-20, 40, -5), width: 200, count: 3 },
    { case: 'null and non-numeric values', data: bars(null, 'x', NaN, '7'), width: 240, count: 4 },
  ])('$case: box, bars and labels', ({ data, width, count }) => {
    renderChart(<SimpleBarChart chartData={data} colors={palette} />);
    expect(screen.getByTestId('simpleBarChart').props).toMatchObject({ width, height: 260 });
    expect(drawn('simpleBar').map((bar) => bar.fill)).toEqual(Array(count).fill(palette[0]));
    expect(textsOf('simpleBarLabel')).toEqual(data.map((point) => point.x));
    for (const bar of drawn('simpleBar')) {
      expect(num(bar.height)).toBeGreaterThanOrEqual(0);
      expect(num(bar.y) + num(bar.height)).toBeLessThanOrEqual(PLOT + 1e-9);
    }
    pressShape('simpleBarTouch', count - 1);
    expect(drawn('valueCallout')).toHaveLength(1);
    expect(badNumbers()).toEqual([]);
  });

  it('draws nothing for an empty or absent list', () => {
    renderChart(<SimpleBarChart chartData={[]} colors={palette} />);
    expect(screen.toJSON()).toBeNull();
    screen.rerender(<SimpleBarChart colors={palette} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('scales from 0.001 x the smallest to 1.1 x the largest value', () => {
    renderChart(<SimpleBarChart chartData={bars(100, 200)} colors={palette} />);
    // For 100 and 200 the scale runs from 0.1 to 220, mapped from the plot's bottom at 223.8 up to
    // 30. So 100 lands near 135.8 and 200 near 47.6, as y grows downwards.
    const y = (v: number) => PLOT - ((v - 0.1) / (220 - 0.1)) * (PLOT - 30);
    expect(drawn('simpleBar').map((bar) => num(bar.y))).toEqual([
      expect.closeTo(y(100)),
      expect.closeTo(y(200)),
    ]);
  });

  it('lets negative bars hang below the zero level', () => {
    renderChart(<SimpleBarChart chartData={bars(-50, 100)} colors={palette} />);
    const [negative, positive] = drawn('simpleBar');
    // The scale runs from -55 to 110, which puts zero at 159.2. The positive bar ends there and
    // the negative one starts there.
    expect(num(negative.y)).toBeCloseTo(num(positive.y) + num(positive.height));
    expect(num(negative.height)).toBeGreaterThan(0);
  });

  it('takes a bar’s own fill', () => {
    const data = [...bars(1), { x: 'b', y: 2, svg: { fill: '#FF6702' } }];
    renderChart(<SimpleBarChart chartData={data} colors={palette} />);
    expect(drawn('simpleBar').map((bar) => bar.fill)).toEqual([palette[0], '#FF6702']);
  });

  // A single bar is both first and last; the rule for the first bar wins, so it shifts right.
  it.each([
    { case: 'a single bar: shifted right by an eighth', data: bars(10), index: 0, shift: 1 / 8 },
    { case: 'the first of three', data: bars(1, 2, 3), index: 0, shift: 1 / 8 },
    { case: 'a middle bar: centred', data: bars(1, 2, 3), index: 1, shift: 0 },
    {
      case: 'the last bar: shifted left by an eighth',
      data: bars(1, 2, 3),
      index: 2,
      shift: -1 / 8,
    },
  ])('$case', ({ data, index, shift }) => {
    renderChart(<SimpleBarChart chartData={data} colors={palette} />);
    pressShape('simpleBarTouch', index);
    const box = drawn('valueCallout')[0];
    const w = num(box.width);
    const text = String(data[index].y) + ',00';
    // Five characters, as in "10,00", make the box 52.5 wide and the shift about 6.56.
    expect(w).toBeCloseTo(30 + 4.5 * text.length);
    expect(num(box.x) - (centreOf(index) - w / 2)).toBeCloseTo(shift * w);
    const bar = drawn('simpleBar')[index];
    // The box is 30 tall and starts 40 above the bar's top, which leaves 10 for the line between
    // them.
    expect(num(box.y)).toBeCloseTo(num(bar.y) - 40);
    const line = drawn('valueCalloutLine')[0];
    expect(line).toMatchObject({
      x1: expect.closeTo(centreOf(index)),
      y1: expect.closeTo(num(bar.y)),
    });
    // The line's lower end stays on the bar's centre while its upper end follows the shifted box,
    // so it slants at the first and last bars.
    expect(line).toMatchObject({
      x2: expect.closeTo(num(box.x) + w / 2),
      y2: expect.closeTo(num(box.y) + 30),
    });
  });

  it.each([
    {
      case: 'without name: one line, lower in the box',
      name: undefined,
      textDy: 30 / 1.4,
      sub: [],
    },
    { case: 'with name: two lines', name: 'Diesel S10', textDy: 15, sub: ['Diesel S10'] },
  ])('$case', ({ name, textDy, sub }) => {
    renderChart(<SimpleBarChart chartData={[{ x: 'a', y: 1500.25, name }]} colors={palette} />);
    pressShape('simpleBarTouch');
    const box = drawn('valueCallout')[0];
    const [text] = drawn('valueCalloutText');
    expect(num(text.y) - num(box.y)).toBeCloseTo(textDy);
    expect(text.fill).toBe(palette[0]);
    expect(textsOf('valueCalloutText')).toEqual(['1.500,25']);
    expect(textsOf('valueCalloutSubText')).toEqual(sub);
    // The wider of the two texts sets the box: eight characters of value give 36 and ten of name
    // give 48, hence 66 without the name and 78 with it.
    const longer = Math.max(4.5 * '1.500,25'.length, 4.8 * (name ?? '').length);
    expect(num(box.width)).toBeCloseTo(30 + longer);
  });

  it('writes litres with the given formatter', () => {
    renderChart(
      <SimpleBarChart
        chartData={bars(1500.25)}
        colors={palette}
        formatNumber={formatLitersValue}
      />,
    );
    pressShape('simpleBarTouch');
    expect(textsOf('valueCalloutText')).toEqual(['1.500,25L']);
  });

  it('hides the callout on a second tap and moves it on a tap elsewhere', () => {
    renderChart(<SimpleBarChart chartData={bars(1, 2, 3)} colors={palette} />);
    pressShape('simpleBarTouch', 0);
    pressShape('simpleBarTouch', 2);
    expect(textsOf('valueCalloutText')).toEqual(['3,00']);
    pressShape('simpleBarTouch', 2);
    expect(drawn('valueCallout')).toHaveLength(0);
  });
});

describe('SimpleBarChart in a scroller', () => {
  // Column 7 is negative and column 3 has its own fill, so the run drawn at the start also covers
  // a hanging bar and a colour override.
  const series = (count: number): SimpleBarPoint[] =>
    Array.from({ length: count }, (_, i) => ({
      x: `Subgrupo ${i}`,
      y: i === 7 ? -40 : 100 + ((i * 37) % 250),
      name: `NOME ${i}`,
      ...(i === 3 ? { svg: { fill: '#123456' } } : {}),
    }));

  /** What the chart draws, mark by mark, keyed by the caption of the column. */
  function marks() {
    // The three lists are paired by position, which holds only while each column has a caption: an
    // empty one draws no label and would shift the pairing.
    const shapes = drawn('simpleBar');
    const touches = drawn('simpleBarTouch');
    return textsOf('simpleBarLabel').map((label, k) => ({
      label,
      bar: [shapes[k].x, shapes[k].y, shapes[k].width, shapes[k].height, shapes[k].fill],
      touch: [touches[k].x, touches[k].y, touches[k].width],
    }));
  }

  const labelIndex = (label: string) => Number(label.replace('Subgrupo ', ''));
  const alone = (data: SimpleBarPoint[]) =>
    renderChart(<SimpleBarChart chartData={data} colors={palette} />);
  const inScroller = (data: SimpleBarPoint[]) =>
    renderChart(
      <ChartScroller>
        <SimpleBarChart chartData={data} colors={palette} />
      </ChartScroller>,
    );
  const scrollTo = (x: number, count: number) => scrollChart(x, simpleBarWidth(count));

  /** The whole series drawn outside a scroller, mark by mark. */
  function allMarks(data: SimpleBarPoint[]) {
    const whole = alone(data);
    const all = marks();
    // Unmounted once its marks are read, so that later lookups meet the scroller's chart alone.
    whole.unmount();
    return all;
  }

  beforeEach(() => act(() => setWindow(420)));

  it('outside a scroller draws every column of a long series', () => {
    const data = series(600);
    alone(data);
    expect(textsOf('simpleBarLabel')).toEqual(data.map((point) => point.x));
    expect(drawn('simpleBar')).toHaveLength(600);
    expect(drawn('simpleBarTouch')).toHaveLength(600);
  });

  it('a short series draws every column as outside one', () => {
    const data = series(MIN_MARKS);
    const expected = allMarks(data);
    inScroller(data);
    expect(marks()).toEqual(expected);
    expect(expected).toHaveLength(MIN_MARKS);
    expect(screen.getByTestId('simpleBarChart').props).toMatchObject({
      width: simpleBarWidth(MIN_MARKS),
      height: 260,
    });
  });

  it('a long series draws a bounded run of columns, the newest, each in its place', () => {
    const data = series(600);
    const expected = allMarks(data);
    inScroller(data);
    const shown = marks();
    expect(shown.length).toBeGreaterThanOrEqual(MIN_MARKS);
    expect(shown.length).toBeLessThanOrEqual(MIN_MARKS + 20);
    expect(shown.at(-1)!.label).toBe('Subgrupo 599');
    const first = labelIndex(shown[0].label);
    // Before any scroll the run ends at the last column; equality with the same stretch of the
    // reference shows that no mark has moved.
    expect(shown).toEqual(expected.slice(first, first + shown.length));
    // The box keeps the whole series' width, so the scroll runs over all of it.
    expect(screen.getByTestId('simpleBarChart').props.width).toBe(simpleBarWidth(600));
  });

  // A column takes about 40, so 12000 falls near column 300, and a window 420 wide shows about ten
  // of them.
  it.each([
    ['the start', 0, [0, 9]],
    ['the middle', 12000, [300, 309]],
  ])('scrolled to %s it draws the columns in view', (_case, x, [lo, hi]) => {
    const data = series(600);
    const expected = allMarks(data);
    inScroller(data);
    act(() => scrollTo(x, 600));
    const shown = marks();
    const labels = shown.map((mark) => labelIndex(mark.label));
    for (let i = lo; i <= hi; i += 1) expect(labels).toContain(i);
    expect(shown.length).toBeLessThanOrEqual(MIN_MARKS + 20);
    // This also proves the drawn columns are contiguous, since the slice has no gaps.
    expect(shown).toEqual(expected.slice(labels[0], labels[0] + shown.length));
  });

  it('a column pressed far along a long series shows its own value and name', () => {
    const data = series(600).map((point, i) => (i === 597 ? { ...point, y: 1500.25 } : point));
    inScroller(data);
    // Column 597 is drawn without scrolling because the chart opens at its newest end. Its place
    // among the drawn strips is looked up, as 597 itself would count past the few that exist.
    const at = textsOf('simpleBarLabel').indexOf('Subgrupo 597');
    pressShape('simpleBarTouch', at);
    expect(textsOf('valueCalloutText')).toEqual(['1.500,25']);
    expect(textsOf('valueCalloutSubText')).toEqual(['NOME 597']);
  });
});
