import React from 'react';
import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '../theme/colors';
import { toDisplayText } from './displayValue';

interface SmallProp {
  $small?: boolean;
}

export const Circle = styled.View<SmallProp>`
  width: ${({ $small }) => ($small ? 35 : 55)}px;
  height: ${({ $small }) => ($small ? 35 : 55)}px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.default};
  border-radius: 50px;
`;

export const Title = styled.Text`
  font-size: 14px;
  font-family: Roboto-Bold;
  text-align: center;
  color: #ffffff;
  text-transform: capitalize;
`;

const Outer = styled.View<SmallProp>`
  justify-content: center;
  margin: ${({ $small }) => ($small ? 0 : 10)}px;
`;

export interface CircleCodeProps extends Omit<ViewProps, 'children'> {
  children?: unknown;
  small?: boolean;
}

/** A filled circle with a short code (usually a zero-padded client code) at the head of a card. */
export function CircleCodeComponente({ children, small, ...rest }: CircleCodeProps) {
  return (
    <Outer $small={small} {...rest}>
      <Circle $small={small} {...rest}>
        <Title accessible>{toDisplayText(children)}</Title>
      </Circle>
    </Outer>
  );
}
