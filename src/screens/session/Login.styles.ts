import { styled } from 'styled-components/native';

import { Container } from '../../kit/theme';

export const ImgBackgroundLogin = styled.ImageBackground`
  flex: 1;
  width: 100%;
  height: 100%;
`;

export const KeyboardControler = styled.View<{ keyboardVisible: boolean }>`
  height: ${({ theme, keyboardVisible }) => (keyboardVisible ? 0 : theme.metrics.height / 5)}px;
`;

export const LogoQuor = styled.Image<{ keyboardVisible: boolean }>`
  align-self: center;
  width: ${({ theme, keyboardVisible }) => theme.metrics.width / (keyboardVisible ? 4 : 2)}px;
  height: ${({ theme, keyboardVisible }) => theme.metrics.width / (keyboardVisible ? 4 : 2)}px;
`;

export const DefaultContainer = styled(Container)`
  padding: 0 30px;
`;

export const ContainerRowRemember = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 20px 0;
`;

export const LoginButton = styled.Pressable`
  height: 48px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.headerColor};
`;

export const LoginTextButton = styled.Text`
  font-size: 16px;
  font-family: Roboto-Bold;
  color: #ffffff;
`;

export const ContainerRecoveryPassword = styled.Pressable`
  align-self: center;
  margin-top: 20px;
  padding: 5px;
`;

export const TextRecoveryPassword = styled.Text`
  font-size: 14px;
  color: #4b6e8b;
  text-decoration-line: underline;
`;

export const TextVersion = styled.Text`
  align-self: center;
  margin-top: 15px;
  font-size: 12px;
  color: #657786;
`;

export const LogoBrantelo = styled.Image`
  position: absolute;
  bottom: 20px;
  align-self: center;
  width: ${({ theme }) => theme.metrics.width / 3}px;
  height: ${({ theme }) => theme.metrics.width / 9}px;
`;
