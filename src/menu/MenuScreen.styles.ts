/*
 * Styled pieces for a menu screen: a coloured band fixed at the top, and a scrolling grid of
 * pressable cards with icon and label. Sizes derive from the shared metrics, while the band and
 * card backgrounds follow the theme.
 */
import { styled } from 'styled-components/native';

import { MenuText, TextPrimaryTitle, TextSecondaryTitle, metrics } from '../kit/theme';

export const MenuScroll = styled.ScrollView`
  flex: 1;
`;

/**
 * Absolute placement takes the band out of the layout, so it pushes no sibling down.
 */
export const Band = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${metrics.height * 0.2}px;
  padding: 0 ${metrics.cardPadding}px;
  background-color: ${({ theme }) => theme.colors.headerColor};
  border-bottom-left-radius: ${metrics.cardBorderRadius * 2}px;
  border-bottom-right-radius: ${metrics.cardBorderRadius * 2}px;
`;

export const CompanyTitle = styled(TextPrimaryTitle)`
  color: #ffffff;
  text-transform: capitalize;
`;

export const CompanyLine = styled(TextSecondaryTitle)`
  color: #ffffff;
`;

/**
 * A percentage margin is measured against the parent's width, even at the top: 25% of a 400-wide
 * parent is 100.
 */
export const Grid = styled.View`
  margin-top: 25%;
`;

export const GridRow = styled.View`
  flex-direction: row;
`;

/**
 * The width cap keeps a card that is alone in its row from stretching across it.
 */
export const MenuCard = styled.Pressable`
  flex: 1;
  max-width: 47%;
  min-height: ${metrics.width / 3.5}px;
  align-items: center;
  justify-content: center;
  padding: ${metrics.cardPadding}px;
  margin: ${metrics.cardMargin}px;
  border-radius: ${metrics.cardBorderRadius}px;
  background-color: ${({ theme }) => theme.colors.cardBackgroundColor};
  shadow-color: #00000029;
  shadow-opacity: 1;
  shadow-offset: 0px 2px;
  shadow-radius: 4px;
  elevation: 2;
`;

export const CardIconBox = styled.View`
  margin-top: 10px;
  margin-bottom: 10px;
`;

export const CardLabel = styled(MenuText)`
  text-align: center;
`;

export const PopupText = styled.Text`
  font-size: 16px;
  font-family: Roboto-Regular;
  color: #4b6e8b;
  padding: 8px 10px;
`;

/**
 * `marginHorizontal` wins over `margin` at the sides: 20 left and right, 15 above and below.
 */
export const menuImageStyle = { width: 15, height: 20, margin: 15, marginHorizontal: 20 } as const;
