/*
 * Draws a pressable card whose selected state picks the raised style, the label and the
 * accessibility state together.
 */
import React from 'react';
import type { PressableProps } from 'react-native';

import { makeTag, usePressGuard } from '../../kit/utils';
import { IconCard, IconCardContent, RaisedIconCard } from './TouchableIconCard.styles';

export interface TouchableIconCardProps extends PressableProps {
  children?: React.ReactNode;
  selected?: boolean;
  /** Joined into the accessibility label. */
  tag?: string | number;
}

/** Pressable icon card; the selected one stands raised by a dark shadow. */
export function TouchableIconCard({
  children,
  selected = false,
  tag,
  onPress,
  ...rest
}: TouchableIconCardProps) {
  // onPress is taken out of the rest and set last, so a press goes through the guard. Props in the
  // rest can still override the accessibility defaults.
  const guardedPress = usePressGuard(onPress);
  const Card = selected ? RaisedIconCard : IconCard;
  return (
    <Card
      accessible
      accessibilityRole="button"
      accessibilityLabel={makeTag(selected ? 'touch card with shaddow' : 'touch card', tag ?? '')}
      accessibilityState={{ selected }}
      {...rest}
      onPress={guardedPress}
    >
      <IconCardContent>{children}</IconCardContent>
    </Card>
  );
}
