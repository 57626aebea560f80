import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

export const BANNER_HEIGHT = 95;

export const AnimatedWrapper = styled(Animated.View)`
  position: absolute;
  bottom: 0;
  left: 0;
  width: 103%;
  height: ${BANNER_HEIGHT}px;
  z-index: 100;
  elevation: 100;
`;

export const RedErrorBackground = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: #d90429;
`;

export const WhiteTextError = styled.Text`
  color: #ffffff;
  font-size: 16px;
  text-align: center;
`;
