import React, { useRef } from 'react';

import { CustomButtom } from '../inputs';
import { ButtonGap, CancelStrip, DayCard, DayLayer } from './pickers.styles';
import type { PickerDateValue, PickerOverlayProps } from './types';
import { ThreePickerDateAndMonth } from './WheelPickers';

/** Overlay choosing one day; the owner hides it in its confirm and cancel handlers. */
export function DateAndMonthPicker({
  makeVisible,
  value,
  onConfirm,
  onCancel,
}: PickerOverlayProps) {
  // Survives hiding, but the wheels report again as soon as they are shown.
  const held = useRef<PickerDateValue | undefined>(undefined);
  if (!makeVisible) return null;
  return (
    <DayLayer>
      <CancelStrip accessibilityLabel="pickerCancelTopContent" onPress={() => onCancel?.()} />
      <DayCard>
        <ThreePickerDateAndMonth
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
      </DayCard>
      <CancelStrip accessibilityLabel="pickerCancelBottomContent" onPress={() => onCancel?.()} />
    </DayLayer>
  );
}
