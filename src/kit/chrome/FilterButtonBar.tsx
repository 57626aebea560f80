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
export function FilterButtonBar(props: FilterButtonBarProps) {
  const wanted = props.selectedIndex ?? 0;
  // A new index from the caller starts the row over, marked there.
  return <OptionRow key={wanted} {...props} selectedIndex={wanted} />;
}

function OptionRow({ button, selectedIndex, width = false }: FilterButtonBarProps) {
  const [marked, setMarked] = useState(selectedIndex);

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
