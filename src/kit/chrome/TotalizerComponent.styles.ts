import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

export const FOLDED_HEIGHT = 52;
export const UNFOLDED_HEIGHT = 350;

// Pulled over the page padding on every side; a white panel lifted above the list.
export const Footer = styled(Animated.View)`
  margin: -5px;
  padding-bottom: 15px;
  overflow: hidden;
  background-color: #ffffff;
  elevation: 12;
  shadow-color: #000000;
  shadow-opacity: 0.29;
  shadow-offset: 5px 8px;
  shadow-radius: 5px;
`;

export const HeaderRow = styled.Pressable`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 10px 15px 0 15px;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const TotalTitle = styled.Text`
  font-size: 14px;
  font-family: Roboto-Regular;
  color: ${({ theme }) => theme.colors.default};
`;

export const TotalValue = styled.Text`
  font-size: 16px;
  font-family: Roboto-Bold;
  color: ${({ theme }) => theme.colors.default};
`;

export const Content = styled.Pressable<{ $open: boolean }>`
  padding: ${({ $open }) => ($open ? '0' : '15px')} 25px 0 25px;
`;
