/*
 * A centred bold title and a thin divider whose colour comes from the theme, so a ThemeProvider
 * must sit above it.
 */
import { styled } from 'styled-components/native';

export const PaymentTitle = styled.Text`
  font-size: 17px;
  font-family: Roboto-Bold;
  text-align: center;
  color: #042043;
`;

export const ThinRule = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.colorLineInWhite};
  margin: 5px 0;
`;
