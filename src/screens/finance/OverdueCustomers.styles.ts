import { styled } from 'styled-components/native';

import {
  ColumnComponent,
  Container,
  HorizontalLine,
  InfoWrapper,
  RowComponent,
  SecundaryText,
  TextPrimaryTitle,
} from '../../kit/theme';

export { InfoWrapper };
export const PageContainer = Container;
export const Row = RowComponent;
export const Line = HorizontalLine;

export const HeadRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The two names take the width the code circle leaves. */
export const NamesColumn = styled(ColumnComponent)`
  flex: 1;
  justify-content: center;
`;

export const Title = styled(TextPrimaryTitle)`
  font-size: 16px;
`;

export const SubTitle = SecundaryText;
