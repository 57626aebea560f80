/*
 * Lays out a touchable legend cell, a coloured circle beside a caption and its value, and keeps no
 * state: the caller picks the colour and acts on the press.
 */
import React from 'react';
import type { TouchableOpacityProps } from 'react-native';

import {
  CircleSlot,
  LegendCaption,
  LegendCircle,
  LegendColumn,
  TouchLegendCell,
  TouchLegendValue,
} from './InfoLegendChart.styles';
import { displayText } from '../utils/text';

/**
 * The touchable's own onPress is left out so that it can be required here and take no event.
 */
export interface InfoTouchLegendChartProps extends Omit<TouchableOpacityProps, 'onPress'> {
  caption: string;
  value?: string | number | null;
  circleColor: string;
  onPress: () => void;
}

/** A legend cell that can be pressed (the stacked chart uses it to hide or show a series). */
export function InfoTouchLegendChart({
  caption,
  value,
  circleColor,
  onPress,
  ...touchableProps
}: InfoTouchLegendChartProps) {
  // Caller props can replace the role, but onPress comes last and so cannot be overridden by them.
  return (
    <TouchLegendCell accessibilityRole="button" {...touchableProps} onPress={() => onPress()}>
      <CircleSlot gap={10}>
        <LegendCircle testID="legendCircle" color={circleColor} />
      </CircleSlot>
      <LegendColumn>
        <LegendCaption>{caption}</LegendCaption>
        <TouchLegendValue>{displayText(value)}</TouchLegendValue>
      </LegendColumn>
    </TouchLegendCell>
  );
}
