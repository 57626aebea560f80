import { styled } from 'styled-components/native';

import {
  ColumnComponent,
  Container,
  HorizontalLine,
  RowComponent,
  SecundaryText,
  TextPrimaryTitle,
} from '../../kit/theme';

export const Page = Container;
export const Row = RowComponent;
export const Line = HorizontalLine;

export const HeadRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Names = styled(ColumnComponent)`
  flex: 1;
  justify-content: center;
`;

export const TradeName = styled(TextPrimaryTitle)`
  font-size: 16px;
`;

export const LegalName = SecundaryText;

// The city already comes as "City/UF"; the field must not re-case it.
export const cityValueStyle = { textTransform: 'none' } as const;
