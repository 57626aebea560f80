/*
 * Holds a plain row, a capitalised card title and a table caption with its own margins.
 */
import { styled } from 'styled-components/native';

import { RowComponent, TextPrimaryTitle } from '../../kit/theme';

export const Row = RowComponent;

export const CardTitle = styled(TextPrimaryTitle)`
  text-transform: capitalize;
  margin-bottom: 5px;
`;

export const TableCaption = styled(TextPrimaryTitle)`
  margin: 10px 5px 5px;
`;
