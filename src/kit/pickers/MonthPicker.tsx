import React, { useRef } from 'react';

import { CustomButtom } from '../inputs';
import { ButtonGap, MonthCancelStrip, MonthCard, MonthLayer, MonthRow } from './pickers.styles';
import type { PickerDateValue, PickerOverlayProps } from './types';
import { TwoPickerMonth } from './WheelPickers';

/** Overlay choosing one month; confirms local midnight of its 1st day. */
export function MonthPicker({ makeVisible, value, onConfirm, onCancel }: PickerOverlayProps) {
  const held = useRef<PickerDateValue>('');
  if (!makeVisible) return null;
  return (
    <MonthLayer>
      <MonthCancelStrip accessibilityLabel="pickerCancelTopContent" onPress={() => onCancel?.()} />
      <MonthRow>
        <MonthCard>
          <TwoPickerMonth
            value={value}
            onValueChange={(next) => {
              held.current = next;
            }}
          />
          <ButtonGap>
            <CustomButtom
              title="Confirmar"
              accessibilityLabel="buttonConfirmarContent"
              onPress={() => onConfirm?.(held.current)}
            />
          </ButtonGap>
        </MonthCard>
      </MonthRow>
      <MonthCancelStrip
        accessibilityLabel="pickerCancelBottomContent"
        onPress={() => onCancel?.()}
      />
    </MonthLayer>
  );
}
