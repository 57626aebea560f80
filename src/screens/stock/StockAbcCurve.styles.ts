/*
 * Adapts the kit's themed texts in size, margin and alignment for the ABC curve screen, and passes
 * on its row component unchanged.
 */
import { styled } from 'styled-components/native';

import { RowComponent, SecundaryText, TextPrimaryTitle } from '../../kit/theme';

export const CardTitle = styled(TextPrimaryTitle)`
  font-size: 16px;
`;
export const PeriodLine = styled(SecundaryText)`
  margin: 3px 0 5px;
`;
export const Message = styled(SecundaryText)`
  text-align: center;
`;
export const GroupTitle = styled(TextPrimaryTitle)`
  font-size: 15px;
`;
export const Row = RowComponent;
