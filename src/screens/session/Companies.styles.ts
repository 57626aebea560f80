/*
 * Styled pieces for the company list, mostly thin wrappers over the shared theme; the capitalised
 * title is a display style only, so the underlying string keeps its own letter case.
 */
import { styled } from 'styled-components/native';

import {
  Container,
  HorizontalLine as BaseLine,
  RowComponent,
  TextPrimaryTitle,
  DefaultText,
} from '../../kit/theme';
import { Card } from './PasswordScreens.styles';

export const PageCompaniesContainer = styled(Container)``;

export const Row = styled(RowComponent)`
  align-items: center;
  justify-content: space-between;
`;

export const TextTitle = styled(TextPrimaryTitle)`
  text-transform: capitalize;
`;

export const HorizontalLine = styled(BaseLine)``;

export const Text = styled(DefaultText)`
  text-align: center;
`;

// The same white card as the password screens.
export const CardComponent = Card;
