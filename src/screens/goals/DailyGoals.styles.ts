import { styled } from 'styled-components/native';

import { Container, TextPrimaryTitle } from '../../kit/theme';

export const PageDailyGoalsContainer = Container;

export const CardTitle = TextPrimaryTitle;

/** Room between the search block and the chart card. */
export const DatesGap = styled.View`
  height: 10px;
`;
