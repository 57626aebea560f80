import { styled } from 'styled-components/native';

import {
  colors,
  Container,
  HorizontalLine,
  InfoWrapper,
  RowComponent,
  TextPrimaryTitle,
  TextSecondaryTitle,
} from '../../kit/theme';

// The pie summaries (receivables, payables and the like) share one look.
export { colors, InfoWrapper };
export const PrimaryTitle = TextPrimaryTitle;
export const SecondaryTitle = TextSecondaryTitle;
export const PageContainer = Container;
export const Row = RowComponent;
export const Line = HorizontalLine;

export const TitleContainer = styled.View`
  flex: 1;
`;
