/*
 * Styles the band above the product list, whose background follows the theme, and renames kit
 * components for the cards without changing them.
 */
import { styled } from 'styled-components/native';

import { HorizontalLine, RowComponent, SecundaryText, TextPrimaryTitle } from '../../kit/theme';

export const Band = styled.View`
  background-color: ${(props) => props.theme.colors.cardBackgroundColor};
  padding: 8px 10px;
  margin-bottom: 5px;
`;
export const BandTitle = styled(TextPrimaryTitle)`
  font-size: 16px;
`;
export const BandLine = SecundaryText;
export const Row = RowComponent;
export const Line = HorizontalLine;
