import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

export const BANNER_HEIGHT = 95;

/**
 * The strip at the bottom edge the bar slides within. It clips the bar while it waits below the
 * edge, so the hidden bar never makes the page wider or taller than the window (on the web the
 * browser would otherwise zoom out and scroll the whole page).
 */
export const BannerFrame = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  height: ${BANNER_HEIGHT}px;
  overflow: hidden;
  z-index: 100;
  elevation: 100;
`;

export const AnimatedWrapper = styled(Animated.View)`
  width: 100%;
  height: ${BANNER_HEIGHT}px;
`;

export const RedErrorBackground = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0 10px;
  background-color: #d90429;
`;

export const WhiteTextError = styled.Text`
  flex-shrink: 1;
  color: #ffffff;
  font-size: 16px;
  text-align: center;
`;
