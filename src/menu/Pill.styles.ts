/*
 * Styles of the small badge, placed out of the layout flow in its card's top right corner and
 * coloured from the theme.
 */
import { styled } from 'styled-components/native';

export const PillBox = styled.View`
  position: absolute;
  top: 10px;
  right: 10px;
  height: 20px;
  padding: 0 10px;
  border-radius: 60px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.pillNewsColor};
`;

export const PillText = styled.Text`
  font-weight: bold;
  font-size: 9px;
  color: ${({ theme }) => theme.colors.textColorPillNews};
`;
