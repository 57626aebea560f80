import { Dimensions } from 'react-native';

import { colors } from '../theme/colors';

/** The palette entry at `index`, cycling when the palette is shorter. */
export function switchColors<T>(palette: readonly T[], index: number): T {
  const length = palette.length;
  if (index in palette) return palette[index];
  const i = Math.trunc(Number.isFinite(index) ? index : 0);
  return palette[((i % length) + length) % length];
}

/** The pie chart's box: window width less `margin`, at most 450 high, and its centre. */
export function responsiveDimensionsToGraphicPie(margin: number = 0) {
  const pieWidth = Dimensions.get('window').width - margin;
  const pieHeight = Math.min(pieWidth, 450);
  return { pieWidth, pieHeight, pieX: pieWidth / 2, pieY: pieHeight / 2 };
}

/** Colour of a fraction done: exactly 0, below 0.25, 0.5, 0.75, the rest (negatives fall in the second band). */
export function returnColorForPercentPieChart(fraction: number): string {
  const palette = colors.pieChartPercentColors;
  if (fraction === 0) return palette[0];
  if (fraction < 0.25) return palette[1];
  if (fraction < 0.5) return palette[2];
  if (fraction < 0.75) return palette[3];
  return palette[4];
}
