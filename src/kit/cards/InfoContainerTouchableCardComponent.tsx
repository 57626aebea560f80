/*
 * Wraps the column card in a guarded press and a label built from the tag, passing other props
 * through.
 */
import React from 'react';
import type { PressableProps } from 'react-native';

import { usePressGuard } from '../utils';
import { PressableColumnCard } from './cards.styles';

export interface InfoContainerTouchableCardProps extends PressableProps {
  tag?: string | number;
}

/** Pressable column card; labelled "infoCard" + tag + "Content" without folding. */
export default function InfoContainerTouchableCardComponent({
  children,
  tag,
  onPress,
  ...rest
}: InfoContainerTouchableCardProps) {
  const guardedPress = usePressGuard(onPress);
  // `rest` follows the default label, so a caller's own accessibilityLabel replaces it; `onPress`
  // was taken out of `rest`.
  return (
    <PressableColumnCard
      accessible
      accessibilityLabel={`infoCard${tag ?? ''}Content`}
      {...rest}
      onPress={guardedPress}
    >
      {children}
    </PressableColumnCard>
  );
}
