/*
 * Adds a small gap below card titles and reuses the theme's row and line.
 */
import { styled } from 'styled-components/native';

import { HorizontalLine, RowComponent, TextSecondaryTitle } from '../../kit/theme';

export const CardTitle = styled(TextSecondaryTitle)`
  margin-bottom: 5px;
`;
export const Row = RowComponent;
export const Line = HorizontalLine;
