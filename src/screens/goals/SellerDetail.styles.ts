import { styled } from 'styled-components/native';

import { TextPrimaryTitle } from '../../kit/theme';

/** The seller's band, pulled out over the page's top and side margins. */
export const SellerBand = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.headerColor};
  padding: 10px 20px;
  margin: -10px -10px 0 -10px;
`;

export const SellerNames = styled.View`
  flex: 1;
  margin-left: 10px;
`;

export const SellerText = styled.Text`
  color: white;
  font-size: 16px;
  font-family: Roboto-Regular;
`;

export const CardTitle = TextPrimaryTitle;
