/*
 * Gives shared theme pieces the names the seller ticket page uses, and adds a centred wrapper for
 * the title of its totals card.
 */
import { styled } from 'styled-components/native';

import {
  Container,
  HorizontalLine,
  RowComponent,
  TextPrimaryTitle,
  TextSecondaryTitle,
} from '../../kit/theme';

export const PageContainer = Container;
export const PrimaryTitle = TextPrimaryTitle;
export const SecondaryTitle = TextSecondaryTitle;
export const Row = RowComponent;
export const Line = HorizontalLine;

export const TitleWrapper = styled.View`
  align-items: center;
  justify-content: center;
  margin: 5px 0;
`;
