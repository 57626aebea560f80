import React from 'react';
import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '../theme/colors';
import { toDisplayText } from './displayValue';

interface SmallProp {
  $small?: boolean;
}

interface CircleProps extends SmallProp {
  $size?: number;
}

const CIRCLE_SIZE = 55;
const SMALL_CIRCLE_SIZE = 35;

const diameter = ({ $small, $size }: CircleProps) =>
  $size ?? ($small ? SMALL_CIRCLE_SIZE : CIRCLE_SIZE);

// A radius of 50 keeps every diameter up to 100 a full circle.
export const Circle = styled.View<CircleProps>`
  width: ${diameter}px;
  height: ${diameter}px;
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
  /** Compact form: 35 across and no outer margin. */
  small?: boolean;
  /** Diameter, for the cards that draw the circle at another size (50 on some lists). */
  size?: number;
}

/** A filled circle with a short code (usually a zero-padded client code) at the head of a card. */
export function CircleCodeComponente({ children, small, size, ...rest }: CircleCodeProps) {
  return (
    <Outer $small={small} {...rest}>
      <Circle $small={small} $size={size} {...rest}>
        <Title accessible>{toDisplayText(children, 'código do cartão')}</Title>
      </Circle>
    </Outer>
  );
}
