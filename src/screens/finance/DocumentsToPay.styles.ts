import { styled } from 'styled-components/native';

import {
  ColumnComponent,
  HorizontalLine,
  RowComponent,
  SecundaryText,
  TextPrimaryTitle,
} from '../../kit/theme';

export const Row = RowComponent;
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
