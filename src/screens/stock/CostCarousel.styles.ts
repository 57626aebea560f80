/*
 * Styles the carousel's page title and the small mark, which is placed absolutely and so takes no
 * room in the layout.
 */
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
