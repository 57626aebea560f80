import React from 'react';

import { TouchableCardComponent } from '../../../kit/cards';
import { PrimaryText } from './xray.styles';

interface Props {
  caption: string;
  tag?: number;
  onPress: () => void;
}

/** A card that only names the screen it opens, drawn as the hub's entries. */
export function XRayLinkCard({ caption, tag, onPress }: Props) {
  return (
    <TouchableCardComponent tag={tag} onPress={onPress}>
      <PrimaryText>{caption}</PrimaryText>
    </TouchableCardComponent>
  );
}
