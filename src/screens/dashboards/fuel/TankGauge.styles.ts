/*
 * Fixes the gauge's size and styles from the screen width when the module loads, so a later change
 * of width does not resize it.
 */
import { styled } from 'styled-components/native';

import { metrics } from '../../../kit/theme';

// Read once, as the rest of the kit's geometry.
const wide = metrics.width / 2 - 40 > 220;
const narrow = metrics.width < 430;

/**
 * The wide box needs a screen over 520 points (520 / 2 - 40 is exactly 220, not above it). The
 * gauge's side is then 205, otherwise 120.
 */
export const GAUGE_BOX_WIDTH = wide ? 225 : 140;
const SIDE_PADDING = 10;
/** The square gauge's side: the box less its side padding. */
export const GAUGE_SIZE = GAUGE_BOX_WIDTH - 2 * SIDE_PADDING;

export const Chart = styled.View`
  width: ${GAUGE_BOX_WIDTH}px;
  padding: 5px ${SIDE_PADDING}px 0px ${SIDE_PADDING}px;
  margin-right: ${narrow ? 5 : 10}px;
  margin-left: ${narrow ? -5 : 0}px;
`;

/**
 * The wave layers are wider than the gauge, so `overflow` must clip them. A radius of 75 makes the
 * 120-point gauge a circle and the 205-point one a rounded square.
 */
export const gaugeFrame = {
  width: GAUGE_SIZE,
  aspectRatio: 1,
  borderRadius: 75,
  backgroundColor: '#F2F2F2',
  overflow: 'hidden',
} as const;

/**
 * Its offsets repeat the padding of `Chart`, because absolute positioning ignores padding; change
 * them together or the text leaves the gauge's centre.
 */
export const PercentOverlay = styled.View`
  position: absolute;
  top: 5px;
  left: ${SIDE_PADDING}px;
  width: ${GAUGE_SIZE}px;
  height: ${GAUGE_SIZE}px;
  align-items: center;
  justify-content: center;
`;

export const PercentText = styled.Text`
  font-size: 18px;
  font-weight: bold;
  color: #28324e;
`;
