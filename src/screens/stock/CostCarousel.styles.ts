import { styled } from 'styled-components/native';

import { RowComponent, TextPrimaryTitle } from '../../kit/theme';

export const PageTitle = styled(TextPrimaryTitle)`
  font-size: 16px;
`;

export const StockMark = styled.Text`
  position: absolute;
  left: 0;
  top: 22px;
  font-size: 12px;
  color: #4b6e8b;
`;

export const LegendRow = RowComponent;

export const BulletRow = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 8px;
`;

export const Bullet = styled.View<{ opacity: number }>`
  width: 7px;
  height: 7px;
  border-radius: 4px;
  margin: 0 3px;
  background-color: #808080;
  opacity: ${(props) => props.opacity};
`;
