/*
 * Gives the cash flow summary its row, rule, page and title components and passes the theme's
 * colours on to it.
 */
import { styled } from 'styled-components/native';

import {
  colors,
  HorizontalLine,
  RowComponent,
  TextPrimaryTitle,
  TextSecondaryTitle,
} from '../../kit/theme';

export { colors };
export const Row = RowComponent;
export const Line = HorizontalLine;
export const CardTitle = TextSecondaryTitle;

export const CarouselTitle = styled(TextPrimaryTitle)`
  font-size: 16px;
  margin-bottom: 5px;
`;

export const Page = styled.View`
  padding: 0 5px;
`;
