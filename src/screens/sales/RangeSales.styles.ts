/*
 * Theme pieces under the names the range lists use, two of them with centred text, plus the bottom
 * room left under the last card.
 */
import { styled } from 'styled-components/native';

import {
  HorizontalLine,
  SecundaryText,
  TextPrimaryRegular,
  TextPrimaryTitle,
} from '../../kit/theme';

export const Line = HorizontalLine;

export const DayTitle = TextPrimaryTitle;

export const TableTitle = styled(TextPrimaryRegular)`
  text-align: center;
`;

/** One centred line of a price-table card. */
export const TableLine = styled.View`
  padding: 10px 5px;
`;

export const TableLineText = styled(SecundaryText)`
  text-align: center;
`;

export const listContent = { paddingBottom: 30 };
