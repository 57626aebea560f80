/*
 * Lays out a pressable row of caller content beside a coloured strip, with the press routed
 * through usePressGuard and the label built from the tag.
 */
import React from 'react';
import type { PressableProps } from 'react-native';

import { makeTag, usePressGuard } from '../utils';
import {
  ARROW_COLOR,
  ContentArea,
  contentAreaPadding,
  PressableRowCard,
  RightStrip,
} from './cards.styles';
import Chevron from './Chevron';

export interface TouchableCardProps extends PressableProps {
  tag?: string | number;
  /** Colour of the right strip. */
  colorArrow?: string;
}

/** Drill-down row card: content, then a coloured strip with a white chevron. */
export default function TouchableCardComponent({
  children,
  tag,
  colorArrow,
  onPress,
  ...rest
}: TouchableCardProps) {
  const guardedPress = usePressGuard(onPress);
  // `rest` is spread after the label, so a caller can replace the label, while the press handler
  // comes last and is the guarded one. Without a tag the label is touchCardContent.
  return (
    <PressableRowCard
      accessible
      accessibilityLabel={makeTag('touch card', tag ?? '')}
      {...rest}
      onPress={guardedPress}
    >
      <ContentArea style={contentAreaPadding}>{children as React.ReactNode}</ContentArea>
      <RightStrip testID="cardRightStrip" style={{ backgroundColor: colorArrow ?? ARROW_COLOR }}>
        <Chevron color="#FFFFFF" style={{ marginLeft: 5 }} />
      </RightStrip>
    </PressableRowCard>
  );
}
