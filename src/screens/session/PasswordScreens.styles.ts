/*
 * Styled building blocks for the password screens: the page and card take their colours and card
 * metrics from the theme, while the texts carry fixed colours, so a theme change does not reach
 * them.
 */
import { styled } from 'styled-components/native';

import { Container } from '../../kit/theme';

// Shared by the reset, change-password and help screens, and the companies list's card.
export const PageContainer = styled(Container)`
  background-color: ${({ theme }) => theme.colors.backgroundColor};
`;

/**
 * Android draws the card's shadow from elevation and iOS from the shadow values, so a change of
 * depth needs both.
 */
export const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.cardBackgroundColor};
  padding: ${({ theme }) => theme.metrics.cardPadding}px;
  margin: ${({ theme }) => theme.metrics.cardMargin}px;
  border-radius: ${({ theme }) => theme.metrics.cardBorderRadius}px;
  elevation: 3;
  shadow-color: #000000;
  shadow-offset: 3px 3px;
  shadow-opacity: 0.16;
  shadow-radius: 6px;
`;

export const TitleText = styled.Text`
  font-size: 19px;
  font-family: Roboto-Bold;
  color: #28324e;
  margin-bottom: 10px;
`;

export const InfoText = styled.Text`
  font-size: 16px;
  font-family: Roboto-Regular;
  color: #707070;
  margin-bottom: 10px;
`;

export const EmailText = styled.Text`
  font-size: 16px;
  font-family: Roboto-Bold;
  color: #4b6e8b;
  text-align: center;
  margin-bottom: 10px;
`;

export const ButtonArea = styled.View`
  margin-top: 25px;
`;
