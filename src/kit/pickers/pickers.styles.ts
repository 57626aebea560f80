/*
 * Holds the layout pieces of the two picker overlays, sized from the theme's screen metrics;
 * backdrop and raisedCard are shared css fragments that the layers and cards mix in before adding
 * what differs between day and month.
 */
import { css, styled } from 'styled-components/native';

import { TABLET_MIN_WIDTH } from '../theme';

// The dimmed layer over the whole screen that both overlays stand on.
const backdrop = css`
  position: absolute;
  top: 0;
  left: 0;
  width: ${({ theme }) => theme.metrics.width}px;
  background-color: #00000029;
  justify-content: center;
  z-index: 10;
`;

const raisedCard = css`
  padding: 15px;
  border-radius: 10px;
  background-color: #f7f9fb;
  elevation: 5;
  shadow-color: #000000;
  shadow-offset: 3px 3px;
  shadow-radius: 6px;
  shadow-opacity: 0.16;
`;

export const DayLayer = styled.View`
  ${backdrop}
  height: 100%;
  align-items: center;
`;

export const MonthLayer = styled.View`
  ${backdrop}
  height: 103%;
`;

/**
 * flex: 1 takes the free height above or below the card, so a press there lands on a strip.
 */
export const CancelStrip = styled.Pressable`
  flex: 1;
  align-self: stretch;
`;

/**
 * The two strips take at most 60% of the layer; height that the card leaves over stays outside the
 * group, which backdrop centres.
 */
export const MonthCancelStrip = styled.Pressable`
  flex: 1;
  max-height: 30%;
  align-self: stretch;
`;

export const DayCard = styled.View`
  ${raisedCard}
  max-width: ${({ theme }) => theme.metrics.width}px;
`;

export const MonthRow = styled.View`
  flex-direction: row;
  justify-content: center;
`;

// Tall, narrow screens get a wider card so the wheels keep their captions readable.
export const MonthCard = styled.View`
  flex: 1;
  margin: 0 30px;
  ${raisedCard}
  max-width: ${({ theme }) =>
    theme.metrics.width * (theme.metrics.width < TABLET_MIN_WIDTH ? 0.9 : 0.5)}px;
  min-width: ${({ theme }) =>
    theme.metrics.height > 900 && theme.metrics.width < 450 ? 300 : 260}px;
`;

export const ButtonGap = styled.View`
  margin-top: 10px;
`;
