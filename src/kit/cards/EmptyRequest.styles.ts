/*
 * Gives the empty-result card and its centred text their look, with spacing taken from the shared
 * metrics so that it lines up with the other cards.
 */
import { styled } from 'styled-components/native';

import { SecundaryText } from '../theme/components';
import { metrics } from '../theme/metrics';

export const EmptyRequestCard = styled.View`
  flex-direction: column;
  padding: ${metrics.cardPadding}px;
  margin: ${metrics.cardMargin}px;
  border-radius: ${metrics.cardBorderRadius}px;
  background-color: #ffffff;
  shadow-color: #00000029;
  shadow-opacity: 1;
  shadow-offset: 3px 3px;
  shadow-radius: 6px;
`;

export const EmptyRequestText = styled(SecundaryText)`
  text-align: center;
  font-size: 16px;
`;
