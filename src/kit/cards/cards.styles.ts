/*
 * Builds the card looks from shared CSS fragments: a common frame, a deeper shadow and a row
 * layout are spliced into the static and pressable cards. A change to a fragment therefore reaches
 * each card that includes it.
 */
import { styled } from 'styled-components/native';

import { TABLET_MIN_WIDTH, metrics } from '../theme/metrics';

export const CARD_SHADOW_COLOR = '#00000029';
export const ARROW_COLOR = '#4B6E8B';

/**
 * Holds no shadow offset or radius; a card adds these through `deepShadow` or sets its own, as
 * PressableRowCard does.
 */
const frame = `
  margin: ${metrics.cardMargin}px;
  border-radius: ${metrics.cardBorderRadius}px;
  background-color: #ffffff;
  shadow-color: ${CARD_SHADOW_COLOR};
  shadow-opacity: 1;
`;

const deepShadow = `
  shadow-offset: 3px 3px;
  shadow-radius: 6px;
`;

export const StaticCard = styled.View`
  ${frame}
  ${deepShadow}
  flex-direction: column;
  padding: ${metrics.cardPadding}px;
  elevation: 3;
`;

export const PressableColumnCard = styled.Pressable`
  ${frame}
  ${deepShadow}
  flex-direction: column;
  padding: ${metrics.cardPadding}px;
  elevation: 3;
`;

const rowCard = `
  ${frame}
  flex-direction: row;
  flex-grow: 0;
  justify-content: space-between;
`;

export const PressableRowCard = styled.Pressable`
  ${rowCard}
  shadow-offset: 1px 1px;
  shadow-radius: 1px;
  elevation: 2;
`;

export const PressableCleanRowCard = styled.Pressable`
  ${rowCard}
  ${deepShadow}
  elevation: 3;
`;

/** Padding of the content area of the row cards: compact on phones, roomier from 430 up. */
export function contentPadding(width: number) {
  // The limit itself counts as wide: 429 gives 10 and 430 gives 16. The right side stays 0 because
  // RightStrip brings its own left margin of 15.
  const space = width < TABLET_MIN_WIDTH ? 10 : 16;
  return { paddingTop: space, paddingBottom: space, paddingLeft: space, paddingRight: 0 };
}

export const ContentArea = styled.View`
  flex: 1;
  min-height: 80px;
  justify-content: center;
`;

/**
 * Worked out once when the module loads, so a later change of screen width does not alter it.
 */
export const contentAreaPadding = contentPadding(metrics.width);

export const RightStrip = styled.View`
  width: 10px;
  border-top-right-radius: 5px;
  border-bottom-right-radius: 5px;
  align-items: center;
  justify-content: center;
  margin-left: 15px;
`;
