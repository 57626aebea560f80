/*
 * Styled pieces for the period header and the result cards of the received documents screen; the
 * date block has a fixed height over which its title, dates and button spread evenly.
 */
import { styled } from 'styled-components/native';

import { HorizontalLine, TextPrimaryTitle } from '../../kit/theme';

export const Line = HorizontalLine;

export const DateBlock = styled.View`
  height: 140px;
  justify-content: space-evenly;
`;

export const DateTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DateTitle = styled(TextPrimaryTitle)`
  margin-left: 5px;
`;

export const DatesRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export { CardHeadTitle as Title } from '../../kit/cards';

export { CardHeadSubTitle as SecondaryTitle } from '../../kit/cards';
