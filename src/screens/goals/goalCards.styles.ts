import { styled } from 'styled-components/native';

import { ColumnComponent, TextPrimaryTitle, TextSecondaryTitle } from '../../kit/theme';
import { goalChartWidth } from './ProgressCircleCard';

/** One page of a card's pager. */
export const PageCarousel = styled.View`
  background-color: #ffffff;
  margin: 0 5px;
`;

/** A carousel page: the ring on the left, its figures on the right. */
export const PageRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The box of a card's small ring. */
export const Chart = styled.View`
  width: ${({ theme }) => goalChartWidth(theme.metrics.width)}px;
  margin-right: 5px;
  align-items: center;
`;

export const PageFields = styled(ColumnComponent)`
  flex: 1;
  padding-left: 5px;
  margin-top: -5px;
`;

export const CardTitle = styled(TextPrimaryTitle)`
  margin-bottom: 10px;
`;

/** The card's group line, pulled up under its title. */
export const SecondaryTitleSubTitle = styled(TextSecondaryTitle)`
  color: #c7c9ca;
  font-size: 16px;
  margin-top: -13px;
  margin-bottom: 10px;
`;

export const PeriodText = styled(TextSecondaryTitle)`
  margin-bottom: 0;
`;

/** The salesperson's line above the list; it stays while the cards scroll. */
export const SalesManLine = styled.View`
  flex-shrink: 0;
  padding: 5px 5px 0;
`;

export const SalesManTitle = TextPrimaryTitle;

export const ringCentred = { alignSelf: 'center', marginTop: 10 } as const;
