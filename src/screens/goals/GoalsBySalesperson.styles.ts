import { styled } from 'styled-components/native';

import { ColumnComponent, RowComponent } from '../../kit/theme';

/** Keeps a row's height empty above a manager card's two fields. */
export const EmptyRow = RowComponent;

export const IndentedFields = styled(ColumnComponent)`
  padding-left: 15px;
`;
