/*
 * Keeps a caption and an open flag for a drop-down whose options each carry their own action.
 * Pressing the button toggles the list, and pressing an option goes through `choose`, which
 * updates both states and then runs that action.
 */
import React, { useState } from 'react';

import { KitIcon } from '../../kit/icons';
import { capitalizeWords } from '../../kit/inputs';
import { makeTag } from '../../kit/utils';
import {
  OptionButton,
  OptionList,
  SelectButton,
  SelectRow,
  SelectText,
} from './DashboardSelectComponent.styles';

export interface DashboardSelectOption {
  label: string;
  onPress: () => void;
}

export interface DashboardSelectComponentProps {
  /** The caption until an option is chosen. */
  buttonName?: string;
  buttonList: readonly DashboardSelectOption[];
}

/** A drop-down of options at the right; the chosen one becomes the caption. */
export function DashboardSelectComponent({
  buttonName,
  buttonList,
}: DashboardSelectComponentProps) {
  // `buttonName` only seeds the state: a later change of the prop leaves the caption alone.
  const [caption, setCaption] = useState(buttonName ?? '');
  const [open, setOpen] = useState(false);

  // Choosing the option already shown runs its action again, so a caller can use it to reload. The
  // label is stored as given and capitalised only for the caption: "7 dias" reads "7 Dias" there.
  const choose = (option: DashboardSelectOption) => {
    setCaption(option.label);
    setOpen(false);
    option.onPress();
  };

  return (
    <SelectRow>
      <SelectButton
        accessibilityRole="button"
        accessibilityLabel="dashboardSelectContent"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
      >
        <SelectText>{capitalizeWords(caption)}</SelectText>
        <KitIcon set="material-community" name={open ? 'chevron-up' : 'chevron-down'} size={18} />
      </SelectButton>
      {open ? (
        <OptionList>
          {buttonList.map((option, index) => (
            <OptionButton
              key={`${index}-${option.label}`}
              accessibilityRole="button"
              accessibilityLabel={makeTag('dashboard option', option.label)}
              onPress={() => choose(option)}
            >
              <SelectText>{option.label}</SelectText>
            </OptionButton>
          ))}
        </OptionList>
      ) : null}
    </SelectRow>
  );
}
