/*
 * Theme pieces under local names for the group sales report, plus a smaller line for the period.
 */
import { styled } from 'styled-components/native';

import { Container, HorizontalLine, TextPrimaryTitle, TextSecondaryTitle } from '../../kit/theme';

export const PageContainer = Container;
export const PrimaryTitle = TextPrimaryTitle;
export const Line = HorizontalLine;

export const PeriodLine = styled(TextSecondaryTitle)`
  font-size: 12px;
`;
