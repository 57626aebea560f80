/*
 * Checks the pie chart on two levels: the helpers for slices, merging and the callout box are
 * called directly, and the rendered chart is judged by the shapes it drew. Shapes are looked up by
 * testID, so an index given to pressShape counts the shapes on screen at that moment, not the data
 * items. The window width is shared state that sets the ring's size, which is why it is put back
 * before each test. The second block covers lists long enough for neighbouring slices to be
 * merged.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { badNumbers, drawn, pressShape, renderChart, setWindow, textsOf } from './chartTesting';
import {
  mergeThinSlices,
  PIE_SLICE_LIMIT,
  PieCustomChart,
  pieCalloutBox,
  pieSlices,
} from './PieCustomChart';
import type { PieChartItem } from './types';
import { colors } from '../theme';
import { formatValue } from '../utils';

const palette = colors.pieChartColors;
/**
 * The cast lets a case pass null or text where a number is declared. The spaces around each title
 * let the callout tests see that it is trimmed.
 */
const items = (...values: unknown[]): PieChartItem[] =>
  values.map((value, i) => ({ title: ` Parte ${i} `, value: value as number, key: i }));

beforeEach(() => act(() => setWindow(420)));

describe('PieCustomChart', () => {
  it.each([
    {
      case: 'all values 0: no slices, caption and total in the middle',
      props: { data: items(0, 0, 0), totalValue: 0 },
      slices: [],
      texts: ['Total', '0,00'],
    },
    {
      case: 'a zero item keeps the colours of the others by position',
      props: { data: items(5, 0, 2, 3), totalValue: 10 },
      slices: [palette[0], palette[2], palette[3]],
      texts: ['Total', '10,00'],
    },
    {
      case: 'eleven items on ten colours: item 10 starts the palette again',
      props: { data: items(...Array(11).fill(1)), totalValue: 11 },
      slices: [...palette, palette[0]],
      texts: ['Total', '11,00'],
    },
    {
      case: 'own fill wins over the palette',
      props: {
        data: [
          { title: 'a', value: 1, svg: { fill: '#123456' } },
          { title: 'b', value: 1 },
        ],
        totalValue: 2,
      },
      slices: ['#123456', palette[1]],
      texts: ['Total', '2,00'],
    },
    {
      case: 'a total without formatter keeps up to three decimals',
      props: { data: items(1), totalValue: 1234.5678, totalLabel: 'A receber' },
      slices: [palette[0]],
      texts: ['A receber', '1.234,568'],
    },
    {
      case: 'a formatter writes the total',
      props: { data: items(1), totalValue: 3, formatTotalValue: formatValue },
      slices: [palette[0]],
      texts: ['Total', '3,00'],
    },
    {
      case: 'showTotal off: the ring alone',
      props: { data: items(1, 2), totalValue: 3, showTotal: false },
      slices: [palette[0], palette[1]],
      texts: [],
    },
    {
      case: 'empty list: an empty ring with its total',
      props: { data: [], totalValue: 0 },
      slices: [],
      texts: ['Total', '0,00'],
    },
    {
      case: 'negatives, null, NaN and non-numeric values are not drawn; numeric text is',
      props: { data: items(-4, null, NaN, 'abc', '2', 3), totalValue: 5 },
      slices: [palette[4], palette[5]],
      texts: ['Total', '5,00'],
    },
  ])('$case', ({ props, slices, texts }) => {
    renderChart(<PieCustomChart colors={palette} {...props} />);
    expect(drawn('pieSlice').map((slice) => slice.fill)).toEqual(slices);
    // No case here goes past 100 slices, so nothing is merged and the markers match the slices in
    // number.
    expect(drawn('pieMarker')).toHaveLength(slices.length);
    expect([...textsOf('pieTotalLabel'), ...textsOf('pieTotalValue')]).toEqual(texts);
    expect(badNumbers()).toEqual([]);
  });

  it('draws a single slice as a full ring', () => {
    renderChart(<PieCustomChart colors={palette} data={items(7)} totalValue={7} />);
    const [slice] = drawn('pieSlice');
    // One slice turns the full circle, where start and end meet. The path must still be a real
    // one, as the chart falls back to an empty string when there is none.
    expect(String(slice.d)).toMatch(/^M/);
    expect(badNumbers()).toEqual([]);
  });

  // Only a finite number earns the second line: -1500.5 is written out, while NaN and text leave
  // the label alone.
  it.each([
    { total: -1500.5, text: 'Total\n-1.500,50' },
    { total: NaN, text: 'Total' },
    { total: 'x' as unknown as number, text: 'Total' },
  ])('a total of $total replaces the ring by the red text', ({ total, text }) => {
    renderChart(<PieCustomChart colors={palette} data={items(1, 2)} totalValue={total} />);
    expect(screen.queryByTestId('pieChart')).toBeNull();
    expect(drawn('pieSlice')).toHaveLength(0);
    const red = screen.getByText(text);
    expect(red).toHaveStyle({ color: '#e65d4e', fontSize: 24, fontFamily: 'Roboto-Bold' });
  });

  it('draws nothing while data is absent', () => {
    renderChart(<PieCustomChart colors={palette} data={undefined} totalValue={1} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The width follows the window less 80 and the height is capped at 450, so 600 gives 520 x 450.
  // For 60 the difference would be -20, which is raised to 0.
  it.each([
    { window: 420, width: 340, height: 340 },
    { window: 600, width: 520, height: 450 },
    { window: 60, width: 0, height: 0 },
  ])('window $window wide gives a box $width x $height', ({ window, width, height }) => {
    act(() => setWindow(window));
    renderChart(<PieCustomChart colors={palette} data={items(1, 1)} totalValue={2} />);
    const svg = screen.getByTestId('pieChart');
    expect(svg.props).toMatchObject({ width, height });
    expect(badNumbers()).toEqual([]);
  });

  it('shows one callout at a time and closes it on a tap on the callout', () => {
    renderChart(<PieCustomChart colors={palette} data={items(1, 1, 2)} totalValue={4} />);
    expect(drawn('pieCallout')).toHaveLength(0);

    pressShape('pieSliceTap', 0);
    expect(textsOf('pieCalloutText')).toEqual(['Parte 0']);
    // The selected slice gives up its marker and tap target, so two of three remain.
    expect(drawn('pieSliceTap')).toHaveLength(2);

    // The first slice's tap target is gone while selected, so index 0 is now the second slice.
    pressShape('pieSliceTap', 0);
    expect(textsOf('pieCalloutText')).toEqual(['Parte 1']);

    pressShape('pieCalloutBox');
    expect(textsOf('pieCalloutText')).toEqual([]);
    expect(drawn('pieSliceTap')).toHaveLength(3);
  });

  it('places the callout of a slice right of and below the centre so it ends at the centroid', () => {
    renderChart(<PieCustomChart colors={palette} data={items(1, 1, 2)} totalValue={4} />);
    // Read before the press, because selecting the slice removes this tap target. Slices run
    // clockwise from the top, so with 1, 1, 2 the second fills the lower right quarter. With a
    // radius of 170 its centroid is 136 from the centre, about 96.2 on both axes.
    const { cx, cy } = drawn('pieSliceTap')[1] as { cx: number; cy: number };
    expect(cx).toBeGreaterThan(0);
    expect(cy).toBeGreaterThan(0);
    pressShape('pieSliceTap', 1);
    const box = drawn('pieCalloutBox')[0] as { x: number; y: number; width: number };
    expect(box.width).toBeCloseTo(5 + 6.8 * 'Parte 1'.length);
    expect(box.x + box.width).toBeCloseTo(cx);
    expect(box.y).toBeCloseTo(cy - 50);
  });

  // Zero takes the same branch as a negative value on both axes. For (10, 10) the left edge is 10
  // - 18.6 = -8.6; for (0, 0) it is 0 - 18.6 / 4 = -4.65, with the top at 0 + 50.
  it.each([
    { x: 10, y: 10, left: -8.6, top: -40 },
    { x: -10, y: -10, left: -14.65, top: 40 },
    { x: 0, y: 0, left: -4.65, top: 50 },
  ])('callout box for centroid ($x, $y) leans towards the centre', ({ x, y, left, top }) => {
    // "ab": 5 + 6.8 * 2 = 18.6 wide.
    const box = pieCalloutBox('ab', x, y);
    expect(box.width).toBeCloseTo(18.6);
    expect(box.left).toBeCloseTo(left);
    expect(box.top).toBe(top);
    expect(box.anchorX).toBeCloseTo(left + 1.86);
  });
});

describe('PieCustomChart with more slices than a ring shows apart', () => {
  const many = (count: number, value = 1) => items(...Array(count).fill(value));
  const total = (slices: { value: number }[]) => slices.reduce((sum, s) => sum + s.value, 0);

  // 5,000 ones make the threshold 50, so fifty slices close a run and 100 runs result. In the
  // alternating case each thin slice is followed by a wide one, which closes a run of one.
  it.each([
    {
      case: 'at the limit: every slice itself',
      data: many(PIE_SLICE_LIMIT),
      drawn: 100,
      marked: 100,
    },
    { case: '5,000 even slices: runs of 50', data: many(5000), drawn: 100, marked: 0 },
    {
      // 450 in all: a slice under 4.5 is thin, and runs of five reach it.
      case: 'one wide slice among thin ones keeps its marker',
      data: [...many(150), { title: 'Grande', value: 150, key: 'w' }, ...many(150)],
      drawn: 61,
      marked: 1,
    },
    {
      case: 'a thin slice alone between wide ones stays itself',
      data: [...Array(51)].flatMap((_, i) => [
        { title: `Fina ${i}`, value: 0.01 },
        { title: `Larga ${i}`, value: 10 },
      ]),
      drawn: 102,
      marked: 102,
    },
  ])('$case', ({ data, drawn: shapes, marked }) => {
    const merged = mergeThinSlices(pieSlices(data, palette));
    expect(merged).toHaveLength(shapes);
    expect(merged.filter((slice) => !slice.merged)).toHaveLength(marked);
    // The ring still adds up to the whole, in the answer's order.
    expect(total(merged)).toBeCloseTo(total(pieSlices(data, palette)));
    // A run keeps the index of its first slice, so the indexes still rise when the order is
    // intact.
    const starts = merged.map((slice) => slice.index);
    expect(starts).toEqual([...starts].sort((a, b) => a - b));

    renderChart(<PieCustomChart colors={palette} data={data} totalValue={total(merged)} />);
    expect(drawn('pieSlice')).toHaveLength(shapes);
    expect(drawn('pieMarker')).toHaveLength(marked);
    expect(drawn('pieSliceTap')).toHaveLength(marked);
    expect(badNumbers()).toEqual([]);
  });

  it('a merged run takes the colour of its first slice; a wide slice keeps its own and its callout', () => {
    const data = [...many(150), { title: 'Grande', value: 150, key: 'w' }, ...many(150)];
    renderChart(<PieCustomChart colors={palette} data={data} totalValue={450} />);
    const fills = drawn('pieSlice').map((slice) => slice.fill);
    // Runs of five start at items 0, 5 and 10, and item 10 is back at the first of ten colours.
    expect(fills.slice(0, 3)).toEqual([palette[0], palette[5], palette[0]]);
    // The 150 thin slices before it make 30 shapes, so the wide one is shape 30 although its item
    // index is 150.
    expect(fills[30]).toBe(palette[150 % palette.length]);
    // Merged runs have no tap target, which leaves the wide slice as target 0.
    pressShape('pieSliceTap', 0);
    expect(textsOf('pieCalloutText')).toEqual(['Grande']);
  });
});
