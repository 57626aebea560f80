/*
 * Gives theme components the local names used by the monthly defaulters screen, and sets a smaller
 * font for the chart title.
 */
import { styled } from 'styled-components/native';

import {
  Container,
  HorizontalLine,
  InfoWrapper,
  RowComponent,
  TextPrimaryTitle,
  TextSecondaryTitle,
} from '../../kit/theme';

export { InfoWrapper };
export const PageContainer = Container;
export const Row = RowComponent;
export const Line = HorizontalLine;
export const PrimaryTitle = TextPrimaryTitle;

export const ChartTitle = styled(TextSecondaryTitle)`
  font-size: 12px;
`;
