/*
 * Gives shared theme components the names the screen uses; only `Text` adds styling of its own,
 * centred at 16px.
 */
import { styled } from 'styled-components/native';

import {
  Container,
  RowComponent,
  SecundaryText,
  TextPrimaryTitle,
  TextSecondaryTitle,
} from '../../kit/theme';

export const PageContainer = Container;
export const PrimaryTitle = TextPrimaryTitle;
export const SecondaryTitle = TextSecondaryTitle;
export const Row = RowComponent;

export const Text = styled(SecundaryText)`
  text-align: center;
  font-size: 16px;
`;
