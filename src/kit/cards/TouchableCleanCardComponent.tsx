/*
 * Lays out a pressable row of caller content beside an uncoloured strip, with the press routed
 * through usePressGuard.
 */
import React from 'react';
import type { PressableProps } from 'react-native';

import { makeTag, usePressGuard } from '../utils';
import { ContentArea, contentAreaPadding, PressableCleanRowCard, RightStrip } from './cards.styles';
import Chevron from './Chevron';

export interface TouchableCleanCardProps extends PressableProps {
  tag?: string | number;
}

/** Drill-down row card on plain white, with a grey chevron. */
export default function TouchableCleanCardComponent({
  children,
  tag,
  onPress,
  ...rest
}: TouchableCleanCardProps) {
  const guardedPress = usePressGuard(onPress);
  // The label has the same form as the coloured row card's, so the same tag on both kinds gives
  // the same label; a caller's accessibilityLabel in `rest` overrides it.
  return (
    <PressableCleanRowCard
      accessible
      accessibilityLabel={makeTag('touch card', tag ?? '')}
      {...rest}
      onPress={guardedPress}
    >
      <ContentArea style={contentAreaPadding}>{children as React.ReactNode}</ContentArea>
      <RightStrip>
        <Chevron color="#9E9E9E" />
      </RightStrip>
    </PressableCleanRowCard>
  );
}
