import { styled } from 'styled-components/native';

import {
  ColumnComponent,
  Container,
  HorizontalLine,
  RowComponent,
  SecundaryText,
  TextPrimaryTitle,
} from '../../kit/theme';

// Shared by the client credit list and its detail screen.
export const PageContainer = Container;
export const Row = RowComponent;
export const Column = ColumnComponent;
export const Line = HorizontalLine;

export const HeadRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const TitleColumn = styled(ColumnComponent)`
  flex: 1;
  justify-content: center;
`;

export const Title = styled(TextPrimaryTitle)`
  font-size: 16px;
`;

export const SubTitle = SecundaryText;

export const FooterText = styled(TextPrimaryTitle)`
  font-size: 14px;
`;
