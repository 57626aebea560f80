import { styled } from 'styled-components/native';

import {
  Container,
  HorizontalLine as BaseLine,
  RowComponent,
  TextPrimaryTitle,
  DefaultText,
} from '../../kit/theme';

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

export const CardComponent = styled.View`
  background-color: ${({ theme }) => theme.colors.cardBackgroundColor};
  padding: ${({ theme }) => theme.metrics.cardPadding}px;
  margin: ${({ theme }) => theme.metrics.cardMargin}px;
  border-radius: ${({ theme }) => theme.metrics.cardBorderRadius}px;
  elevation: 3;
  shadow-color: #000000;
  shadow-offset: 3px 3px;
  shadow-opacity: 0.16;
  shadow-radius: 6px;
`;
