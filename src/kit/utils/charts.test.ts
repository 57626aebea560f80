/*
 * Checks the chart helpers with fixed inputs: how a colour index wraps round its palette, how the
 * pie's box follows the window width, and where the colour bands of a fraction begin.
 */
import { Dimensions } from 'react-native';

import { colors } from '../theme';
import { responsiveDimensionsToGraphicPie, returnColorForPercentPieChart, switchColors } from '.';

describe('switchColors', () => {
  const palette = colors.pieChartColors;
  it.each([
    [0, 0],
    [9, 9],
    [10, 0],
    [12, 2],
    [25, 5],
    [-1, 9],
  ])('index %p gives entry %p', (index, entry) => {
    expect(switchColors(palette, index)).toBe(palette[entry]);
  });

  // Lookup goes by position, not by value, so neighbouring indexes such as 11 and 12 may rightly
  // give the same colour.
  it('does not skip the repeated bar colour', () => {
    const bars = colors.barChartColors;
    expect([11, 12, 13, 15, 26, 27].map((i) => switchColors(bars, i))).toEqual([
      '#4DA2E5',
      '#4DA2E5',
      '#4695EC',
      '#2F5FA7',
      '#4DA2E5',
      '#4DA2E5',
    ]);
  });
});

describe('responsiveDimensionsToGraphicPie', () => {
  it.each([
    [600, 80, { pieWidth: 520, pieHeight: 450, pieX: 260, pieY: 225 }],
    [400, undefined, { pieWidth: 400, pieHeight: 400, pieX: 200, pieY: 200 }],
    [360, 40, { pieWidth: 320, pieHeight: 320, pieX: 160, pieY: 160 }],
  ])('a window %p wide with margin %p', (width, margin, box) => {
    // The mock answers alike for 'window' and 'screen', so the argument is checked separately
    // below.
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    expect(responsiveDimensionsToGraphicPie(margin)).toEqual(box);
    expect(get).toHaveBeenCalledWith('window');
    get.mockRestore();
  });
});

// Each limit belongs to the band above it: 0.2499 is still red, 0.25 already yellow. Only exactly
// 0 gets the first colour.
describe('returnColorForPercentPieChart', () => {
  it.each([
    [0, '#D1D9EC'],
    [-0.1, '#D13735'],
    [0.0001, '#D13735'],
    [0.2499, '#D13735'],
    [0.25, '#F6D749'],
    [0.4999, '#F6D749'],
    [0.5, '#2AA6EF'],
    [0.75, '#2E5DA6'],
    [1, '#2E5DA6'],
    [3.2, '#2E5DA6'],
  ])('%p gives %p', (fraction, color) => {
    expect(returnColorForPercentPieChart(fraction)).toBe(color);
  });
});
