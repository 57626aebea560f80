import { styled } from 'styled-components/native';

import {
  ColumnComponent,
  Container,
  HorizontalLine,
  RowComponent,
  TextPrimaryTitle,
} from '../../kit/theme';

// Shared by the client credit list and its detail screen.
export const PageContainer = Container;
export const Row = RowComponent;
export const Column = ColumnComponent;
export const Line = HorizontalLine;

export const FooterText = styled(TextPrimaryTitle)`
  font-size: 14px;
`;

export { CardHeadTitle as Title } from '../../kit/cards';
