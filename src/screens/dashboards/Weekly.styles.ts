import { styled } from 'styled-components/native';

import { Container, HorizontalLine, TextPrimaryTitle } from '../../kit/theme';

export const PageContainer = Container;

export const ChartTitle = styled(TextPrimaryTitle)`
  text-align: center;
`;

export const Page = styled.View<{ slot: number; shift: number }>`
  background-color: #ffffff;
  width: ${({ slot }) => slot * 0.9}px;
  margin: 0px 5px;
  transform: translateX(${({ slot, shift }) => -slot * shift}px);
`;

export const Rule = styled(HorizontalLine)`
  margin: 25px 0px;
`;
