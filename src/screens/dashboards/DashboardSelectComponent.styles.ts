/*
 * Lays out a drop-down: the row keeps its place in the page, while the button and the open list
 * are absolutely positioned against its right edge, so opening the list does not push the content
 * below.
 */
import { styled } from 'styled-components/native';

// Above what follows, so the open list lies over the content under it.
export const SelectRow = styled.View`
  width: 100%;
  min-height: 8%;
  z-index: 10;
  elevation: 10;
`;

export const SelectButton = styled.Pressable`
  position: absolute;
  right: 0;
  top: 0;
  width: 25%;
  height: 65%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: #28324e;
  border-top-left-radius: 5px;
  border-top-right-radius: 5px;
`;

export const SelectText = styled.Text`
  font-size: 12px;
  font-family: Roboto-Bold;
  color: #ffffff;
`;

/**
 * Starts at 82% of the row's height, just under the button, which ends at 65%.
 */
export const OptionList = styled.View`
  position: absolute;
  right: 0;
  top: 82%;
  width: 25%;
`;

export const OptionButton = styled.Pressable`
  align-items: center;
  justify-content: center;
  padding: 6px 4px;
  margin-bottom: 1%;
  border-radius: 5px;
  background-color: #28324e;
`;
