/*
 * Draws the "new" badge on a menu card, or nothing once showsPill, given the opened routes, says
 * it is no longer due.
 */
import React from 'react';

import { PILL_TEXT_ITEM, PILL_TEXT_MAIN, showsPill } from './newItems';
import { useNewItems } from './NewItemsProvider';
import { PillBox, PillText } from './Pill.styles';
import type { MenuItem } from './types';

interface PillProps {
  item: Pick<MenuItem, 'name' | 'route'>;
  /** Main-menu card ("NOVIDADES!") rather than a secondary-menu entry ("NOVO!"). */
  mainMenu?: boolean;
}

export default function Pill({ item, mainMenu }: PillProps) {
  const { itemsOpen } = useNewItems();
  if (!showsPill(item, itemsOpen, mainMenu)) return null;
  // Touches pass through the badge to the card beneath, so tapping it still opens the item.
  return (
    <PillBox pointerEvents="none">
      <PillText>{mainMenu ? PILL_TEXT_MAIN : PILL_TEXT_ITEM}</PillText>
    </PillBox>
  );
}
