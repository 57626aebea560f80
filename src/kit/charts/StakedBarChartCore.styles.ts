/*
 * Styles a 12px subtitle and a horizontal row for a chart's legend.
 */
import { styled } from 'styled-components/native';

import { TextSecondaryTitle } from '../theme';

export const ChartSubTitle = styled(TextSecondaryTitle)`
  font-size: 12px;
`;

export const LegendRow = styled.View`
  flex-direction: row;
  margin: 0 10px;
`;
