/*
 * Names the theme's row, rule and title components for the cash flow details and sizes the day
 * title.
 */
import { styled } from 'styled-components/native';

import {
  HorizontalLine,
  RowComponent,
  TextPrimaryTitle,
  TextSecondaryTitle,
} from '../../kit/theme';

export const Row = RowComponent;
export const Line = HorizontalLine;
export const SectionTitle = TextSecondaryTitle;

export const DayTitle = styled(TextPrimaryTitle)`
  font-size: 16px;
  margin-bottom: 5px;
`;
