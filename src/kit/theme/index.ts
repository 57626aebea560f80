import { colors } from './colors';
import { metrics } from './metrics';
import type { AppTheme } from './types';

export { colors } from './colors';
export type { Colors } from './colors';
export { metrics, TABLET_MIN_WIDTH } from './metrics';
export type { Metrics } from './metrics';
export type { AppTheme } from './types';
export { fontAssets, preloadAppFonts, useAppFonts } from './fonts';
export * from './components';

/** The one theme object given to the provider at the root. */
export const appTheme: AppTheme = { colors, metrics };
