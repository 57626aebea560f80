import React, { useRef } from 'react';

import { CustomButtom } from '../inputs';
import { ButtonGap } from './pickers.styles';
import type { PickerDateInput, PickerDateValue, WheelPickerProps } from './types';

interface ConfirmedWheelsProps {
  Wheels: React.ComponentType<WheelPickerProps>;
  value?: PickerDateInput;
  onConfirm?: (value: PickerDateValue) => void;
}

/** A picker card's body: the wheels, and a button confirming what they last reported. */
export function ConfirmedWheels({ Wheels, value, onConfirm }: ConfirmedWheelsProps) {
  // The wheels report on mount, so a value is held before the button can be pressed.
  const held = useRef<PickerDateValue | undefined>(undefined);
  return (
    <>
      <Wheels
        value={value}
        onValueChange={(next) => {
          held.current = next;
        }}
      />
      <ButtonGap>
        <CustomButtom
          title="Confirmar"
          accessibilityLabel="buttonConfirmarContent"
          onPress={() => {
            if (held.current !== undefined) onConfirm?.(held.current);
          }}
        />
      </ButtonGap>
    </>
  );
}
