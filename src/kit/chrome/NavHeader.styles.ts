import { styled } from 'styled-components/native';

// Pulled over the page container's padding so the bar joins the stack header; stretched
// between the negative margins it is exactly as wide as the screen, never wider.
export const Bar = styled.View`
  height: 50px;
  align-self: stretch;
  margin: -5px -5px 0 -5px;
  flex-direction: row;
  background-color: #28324e;
  border-top-width: 0.5px;
  border-top-color: #808080;
  shadow-color: #000000;
  shadow-offset: 3px 3px;
  shadow-radius: 6px;
  shadow-opacity: 0.16;
  elevation: 3;
`;

export const Tab = styled.Pressable`
  flex: 1;
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const TabText = styled.Text`
  margin-left: 10px;
  font-size: 12px;
  font-family: Roboto-Bold;
  color: #ffffff;
`;

export const Separator = styled.View`
  width: 0.5px;
  height: 100%;
  background-color: #808080;
`;
