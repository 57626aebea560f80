import { styled } from 'styled-components/native';

import { HorizontalLine, RowComponent, TextSecondaryTitle } from '../../kit/theme';

export const Row = RowComponent;
export const Line = HorizontalLine;

/** The strip over an order list that names its day or period. */
export const Band = styled.View`
  margin: -5px -5px 0 -5px;
  padding: 12px 15px;
  background-color: ${({ theme }) => theme.colors.backgroundColor};
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.colorLineInWhite};
`;

export const BandText = styled(TextSecondaryTitle)`
  font-size: 16px;
`;

/** Room above and below the cards of a list in a scroll view. */
export const ListPadding = styled.View<{ $top?: number }>`
  padding-top: ${({ $top }) => $top ?? 0}px;
  padding-bottom: 30px;
`;
