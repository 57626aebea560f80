import { styled } from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  background-color: #000000;
`;

export const Message = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.backgroundColor};
`;

export const MessageText = styled.Text`
  font-size: 16px;
  font-family: Roboto-Regular;
  color: ${({ theme }) => theme.colors.default};
  text-align: center;
`;

// The aim sits in the middle of the top 80 % of the screen, where the code is held.
export const AimBand = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 80%;
  justify-content: center;
  z-index: 6;
  elevation: 6;
`;

export const AimLine = styled.View`
  height: 1px;
  width: 100%;
  background-color: red;
`;
