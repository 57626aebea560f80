import { styled } from 'styled-components/native';

import { HorizontalLine, RowComponent } from '../../kit/theme';

export const Row = RowComponent;
export const Line = HorizontalLine;

/** The check box between the dates and "Pesquisar". */
export const OptionRow = styled.View`
  margin-top: 10px;
`;

/** Room between the search block and the first day card. */
export const CardsGap = styled.View`
  height: 20px;
`;

export const listContent = { paddingBottom: 30 };
