/*
 * Gives the shared rule a vertical margin and re-exports the group screen's text styles.
 */
import { styled } from 'styled-components/native';

import { HorizontalLine } from '../../kit/theme';

export { PeriodLine, PrimaryTitle } from './SalesByGroup.styles';

export const Line = styled(HorizontalLine)`
  margin: 2% 0;
`;
