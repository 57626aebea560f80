/*
 * Styles the period heading and the day titles of the daily ticket screen, and passes on the
 * container and row of the average ticket screen.
 */
import { styled } from 'styled-components/native';

import { SecundaryText, TextPrimaryTitle } from '../../kit/theme';

export { PageContainer, Row } from './AverageTicket.styles';

export const PeriodHeading = styled(SecundaryText)`
  font-weight: bold;
  margin-bottom: 20px;
`;

export const DayTitle = styled(TextPrimaryTitle)`
  text-transform: none;
  margin-bottom: 10px;
`;
