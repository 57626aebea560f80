/*
 * Styles the content of a fuel card: a title, a row with the gauge at its top left and the figures
 * beside it, and a centred note.
 */
import { styled } from 'styled-components/native';

import { Container, RowComponent, SecundaryText, TextPrimaryTitle } from '../../../kit/theme';

export const PageContainer = Container;

export const CardTitle = styled(TextPrimaryTitle)`
  font-size: 15px;
  text-transform: uppercase;
  margin-bottom: 5px;
`;

export const GaugeRow = styled(RowComponent)`
  align-items: flex-start;
`;

/**
 * Takes the width that the fixed-width gauge leaves in the row.
 */
export const Figures = styled.View`
  flex: 1;
`;

export const FigureRow = styled(RowComponent)`
  justify-content: space-between;
`;

export const Note = styled(SecundaryText)`
  text-align: center;
  margin-top: 5px;
`;
