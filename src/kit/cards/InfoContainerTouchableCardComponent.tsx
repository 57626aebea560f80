import React from 'react';
import type { PressableProps } from 'react-native';

import { PressableColumnCard } from './cards.styles';

export interface InfoContainerTouchableCardProps extends PressableProps {
  tag?: string | number;
}

/** Pressable column card; labelled "infoCard" + tag + "Content" without folding. */
export default function InfoContainerTouchableCardComponent({
  children,
  tag,
  ...rest
}: InfoContainerTouchableCardProps) {
  return (
    <PressableColumnCard accessible accessibilityLabel={`infoCard${tag ?? ''}Content`} {...rest}>
      {children}
    </PressableColumnCard>
  );
}
