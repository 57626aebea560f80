/*
 * Draws a styled button with a date text and a down arrow; it holds no state, so the text changes
 * only when the caller passes a new value.
 */
import React from 'react';
import type { PressableProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { TABLET_MIN_WIDTH } from '../theme';

export interface DisplayProps extends Omit<PressableProps, 'onPress' | 'children'> {
  /** The date as shown ("DD/MM/YYYY"). */
  value?: string;
  onPress?: () => void;
}

/**
 * Below TABLET_MIN_WIDTH the button is 144px wide; from that width on it takes 40% of its parent.
 */
const Button = styled.Pressable`
  height: 48px;
  width: ${({ theme }) => (theme.metrics.width < TABLET_MIN_WIDTH ? '144px' : '40%')};
  flex-direction: row;
  justify-content: space-evenly;
  align-items: center;
  background-color: #ffffff;
  border-width: 1px;
  border-color: #225d94;
  border-radius: 10px;
  elevation: 3;
  shadow-color: #000000;
  shadow-offset: 3px 3px;
  shadow-radius: 6px;
  shadow-opacity: 0.16;
`;

const Value = styled.Text`
  width: 100px;
  padding-left: 10px;
  font-size: 14px;
  font-family: Roboto-Regular;
  color: #042043;
`;

/** Date button that opens a picker; other props (labels) go to the touchable. */
export function Display({ value, onPress, ...rest }: DisplayProps) {
  // Order matters here: rest may replace accessibilityRole, while onPress comes last and its
  // wrapper drops the press event, keeping the no-argument signature.
  return (
    <Button accessibilityRole="button" {...rest} onPress={() => onPress?.()}>
      <Value numberOfLines={1}>{value}</Value>
      <Svg width={14} height={14} viewBox="0 0 16 16">
        <Path d="M13 4v2l-5 5-5-5v-2l5 5z" fill="#4B6E8B" />
      </Svg>
    </Button>
  );
}
