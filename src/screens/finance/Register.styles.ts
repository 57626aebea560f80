/*
 * Gives the shared theme components local names for the screens, and adds two variants: a line
 * with vertical margins and a smaller text for the chart period.
 */
import { styled } from 'styled-components/native';

import {
  Container,
  HorizontalLine,
  RowComponent,
  TextPrimaryTitle,
  TextSecondaryTitle,
} from '../../kit/theme';

// One sheet for every cash-register screen, open or closed.
export const PageRegisterComponent = Container;
export const Row = RowComponent;
export const PrimaryTitle = TextPrimaryTitle;
export const SecondaryTitle = TextSecondaryTitle;

export const Line = styled(HorizontalLine)`
  margin: 5px 0;
`;

export const ChartPeriod = styled(TextSecondaryTitle)`
  font-size: 12px;
`;
