import { styled } from 'styled-components/native';

import { Container, HorizontalLine, TextSecondaryTitle } from '../../kit/theme';

export const Page = Container;
export const Line = HorizontalLine;

/** The text where an order has no lines. */
export const NoLinesText = styled(TextSecondaryTitle)`
  text-align: center;
  margin-top: 20px;
`;

export const WarrantyText = styled(TextSecondaryTitle)`
  text-align: center;
  color: #f50b0b;
`;

export const ProductRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
