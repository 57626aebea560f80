/*
 * Text styles for the salesperson details screen, plus the theme's container passed on under the
 * name `Page`.
 */
import { styled } from 'styled-components/native';

import { TextSecondaryTitle } from '../../kit/theme';

export { Container as Page } from '../../kit/theme';

export const PeriodLine = styled(TextSecondaryTitle)`
  margin: 5px 0 5px 13px;
`;

export const CardTitle = styled(TextSecondaryTitle)`
  text-align: center;
  font-size: 16px;
`;
