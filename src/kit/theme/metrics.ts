import { Dimensions, Platform } from 'react-native';

/** Phone/tablet threshold of the whole kit: below it the compact values hold. */
export const TABLET_MIN_WIDTH = 430;

// Read once from the whole screen (not the window): rotation never changes card geometry.
const { width, height } = Dimensions.get('screen');
const cardBorderRadius = width < TABLET_MIN_WIDTH ? 5 : 10;

export const metrics = Object.freeze({
  OS: Platform.OS,
  width,
  height,
  cardBorderRadius,
  cardPadding: cardBorderRadius * 2,
  cardMargin: cardBorderRadius,
});

export type Metrics = typeof metrics;
