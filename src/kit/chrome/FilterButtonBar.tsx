import React, { useState } from 'react';

import { Bar, OptionButton, OptionText } from './FilterButtonBar.styles';
import { capitalizeWords } from './text';

export interface FilterButtonItem {
  title: string;
  onPress: () => void;
}

export interface FilterButtonBarProps {
  button: FilterButtonItem[];
  /** Button marked at first (and whenever this changes); 0 when absent. */
  selectedIndex?: number;
  /** Two wide buttons (45 %) instead of four narrow ones. */
  width?: boolean;
}

/** Row of option buttons; it only marks the pressed one, the screen owns the filter. */
export function FilterButtonBar({ button, selectedIndex, width = false }: FilterButtonBarProps) {
  const wanted = selectedIndex ?? 0;
  const [marked, setMarked] = useState(wanted);
  const [lastWanted, setLastWanted] = useState(wanted);
  if (lastWanted !== wanted) {
    // Follow the caller's index before paint, without an extra effect pass.
    setLastWanted(wanted);
    setMarked(wanted);
  }

  return (
    <Bar>
      {button.map((item, index) => (
        <OptionButton
          key={`${index}-${item.title}`}
          $marked={index === marked}
          $wide={width}
          accessibilityRole="button"
          accessibilityLabel={`optionButton${index}Content`}
          accessibilityState={{ selected: index === marked }}
          onPress={() => {
            setMarked(index);
            item.onPress();
          }}
        >
          <OptionText numberOfLines={1}>{capitalizeWords(item.title)}</OptionText>
        </OptionButton>
      ))}
    </Bar>
  );
}
