/*
 * Shared theme pieces under local names, plus a round badge and its text.
 */
import { styled } from 'styled-components/native';

import { HorizontalLine, RowComponent } from '../../kit/theme';

export const Row = RowComponent;
export const Line = HorizontalLine;

/**
 * The radius is half of the 50px side, which turns the square into a circle.
 */
export const Circle = styled.View`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  margin-right: 10px;
  align-items: center;
  justify-content: center;
  background-color: #4b6e8b;
`;

export const CircleText = styled.Text`
  font-size: 14px;
  font-family: Roboto-Bold;
  color: #ffffff;
  text-align: center;
`;
