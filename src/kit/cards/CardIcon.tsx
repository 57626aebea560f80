import React from 'react';

import { KitIcon, type KitIconName } from '../icons/KitIcon';

/** Dashboard tiles name their icon from the Material Community set ("cart-outline"). */
export type CardIconName = KitIconName<'material-community'>;

interface CardIconProps {
  name: CardIconName;
  color?: string;
  size?: number;
}

export default function CardIcon({ name, color = '#4b6e8b', size = 40 }: CardIconProps) {
  return (
    <KitIcon
      set="material-community"
      name={name}
      size={size}
      color={color}
      testID={`cardIcon-${name}`}
    />
  );
}
