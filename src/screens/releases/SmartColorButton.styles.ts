/*
 * Styles a fixed-height pressable box and its bold caption; the caption colour comes from the
 * theme, the background from the caller.
 */
import { styled } from 'styled-components/native';

export const SmartButton = styled.Pressable`
  width: 40%;
  height: 36px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
`;

export const SmartButtonText = styled.Text`
  font-size: 16px;
  font-family: Roboto-Bold;
  color: ${({ theme }) => theme.colors.textColorButton};
`;
