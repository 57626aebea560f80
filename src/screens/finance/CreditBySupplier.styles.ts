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

export const Circle = styled.View`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  margin-right: 10px;
  align-items: center;
  justify-content: center;
  background-color: #4b6e8b;
`;

export const CircleText = styled.Text`
  font-size: 14px;
  font-family: Roboto-Bold;
  color: #ffffff;
  text-align: center;
`;

export const TitleColumn = styled(ColumnComponent)`
  flex: 1;
  justify-content: center;
`;

export const Title = styled(TextPrimaryTitle)`
  font-size: 16px;
`;

export const SubTitle = SecundaryText;
