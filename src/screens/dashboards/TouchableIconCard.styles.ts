/*
 * Styles the footer's icon cards: a bordered base card, a raised variant that adds only a shadow,
 * and the stretched box for the content.
 */
import { styled } from 'styled-components/native';

/**
 * The last two digits of the border colour are its opacity, about 20 %. Each card takes an equal
 * share of the row, up to 17 % of its width.
 */
export const IconCard = styled.Pressable`
  flex: 1;
  max-width: 17%;
  max-height: 100%;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: #4387b733;
  padding: ${({ theme }) => theme.metrics.cardPadding}px;
  border-radius: ${({ theme }) => theme.metrics.cardBorderRadius}px;
  background-color: ${({ theme }) => theme.colors.cardBackgroundColor};
  elevation: 3;
`;

// Raised: the one card of the shown screen.
export const RaisedIconCard = styled(IconCard)`
  shadow-color: #22445c;
  shadow-offset: 3px 7px;
  shadow-opacity: 1;
  shadow-radius: 3px;
`;

export const IconCardContent = styled.View`
  flex: 1;
  align-self: stretch;
  min-height: 60px;
  justify-content: center;
  padding: ${({ theme }) => theme.metrics.cardPadding}px;
`;
