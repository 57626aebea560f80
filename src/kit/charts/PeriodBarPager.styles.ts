/*
 * Styles the card around a paged chart: its themed box, its title, and the centred row of dots
 * below.
 */
import { styled } from 'styled-components/native';

import { TextPrimaryTitle } from '../theme';

/**
 * iOS draws the shadow from the offset, opacity and radius, Android from `elevation`, so a change
 * of depth needs both.
 */
export const PagerCard = styled.View`
  background-color: ${({ theme }) => theme.colors.cardBackgroundColor};
  padding: ${({ theme }) => theme.metrics.cardPadding}px;
  margin: ${({ theme }) => theme.metrics.cardMargin}px;
  border-radius: ${({ theme }) => theme.metrics.cardBorderRadius}px;
  shadow-color: #000;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.2;
  shadow-radius: 2px;
  elevation: 3;
`;

export const PagerCardTitle = styled(TextPrimaryTitle)`
  text-transform: capitalize;
  margin-bottom: 5px;
`;

export const PageDotRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const PageDot = styled.Text`
  font-size: 36px;
  margin: 0 2px;
`;
