/*
 * Draws the month overlay with cancel strips above and below a centred card, and passes the
 * confirmed month straight from ConfirmedWheels to onConfirm.
 */
import React from 'react';

import { ConfirmedWheels } from './ConfirmedWheels';
import { MonthCancelStrip, MonthCard, MonthLayer, MonthRow } from './pickers.styles';
import type { PickerOverlayProps } from './types';
import { TwoPickerMonth } from './WheelPickers';

/** Overlay choosing one month; confirms local midnight of its 1st day. */
export function MonthPicker({ makeVisible, value, onConfirm, onCancel }: PickerOverlayProps) {
  // Hiding unmounts the wheels, so the next showing reads value again and a month picked but not
  // confirmed is lost.
  if (!makeVisible) return null;
  return (
    <MonthLayer>
      <MonthCancelStrip accessibilityLabel="pickerCancelTopContent" onPress={() => onCancel?.()} />
      <MonthRow>
        <MonthCard>
          <ConfirmedWheels Wheels={TwoPickerMonth} value={value} onConfirm={onConfirm} />
        </MonthCard>
      </MonthRow>
      <MonthCancelStrip
        accessibilityLabel="pickerCancelBottomContent"
        onPress={() => onCancel?.()}
      />
    </MonthLayer>
  );
}
