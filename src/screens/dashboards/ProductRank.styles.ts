/*
 * Styled pieces of a ranking card: a centred title row, where the description takes the width left
 * by the code, and a spaced block for the figures.
 */
import { styled } from 'styled-components/native';

import { RowComponent, TextPrimaryTitle } from '../../kit/theme';

export const TitleRow = styled(RowComponent)`
  align-items: center;
`;

export const Code = styled(TextPrimaryTitle)`
  font-size: 14px;
`;

export const Description = styled(TextPrimaryTitle)`
  flex: 1;
  font-size: 14px;
  text-transform: uppercase;
`;

export const Columns = styled.View`
  margin-top: 5px;
`;
