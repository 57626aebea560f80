import { styled } from 'styled-components/native';

export const MARKED_COLOR = '#225D94';
export const UNMARKED_COLOR = '#5784AE';

export const Bar = styled.View`
  height: 8%;
  width: 100%;
  padding: 0 5px;
  flex-direction: row;
  justify-content: space-evenly;
  align-items: center;
`;

export const OptionButton = styled.Pressable<{ $marked: boolean; $wide: boolean }>`
  height: 72%;
  width: ${({ $wide }) => ($wide ? '45%' : '22%')};
  margin: 0 5px;
  border-radius: 10px;
  justify-content: center;
  align-items: center;
  background-color: ${({ $marked }) => ($marked ? MARKED_COLOR : UNMARKED_COLOR)};
`;

export const OptionText = styled.Text`
  font-size: 12px;
  font-family: Roboto-Bold;
  color: #ffffff;
  text-align: center;
`;
