import React from 'react';
import { Text as SvgText, type TextProps } from 'react-native-svg';

import type { fontAssets } from '../theme/fonts';

/**
 * The family of every chart text. SVG texts do not inherit the app's text styles, and a
 * browser draws a text without a family in its serif default.
 */
export const CHART_FONT_FAMILY: keyof typeof fontAssets = 'Roboto-Regular';

/** The SVG text of the charts: in the app's font unless a chart names another family. */
export function ChartText(props: TextProps) {
  return <SvgText fontFamily={CHART_FONT_FAMILY} {...props} />;
}
