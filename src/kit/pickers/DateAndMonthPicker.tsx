/*
 * Draws the day overlay as a cancel strip, a card and another cancel strip, leaving the chosen
 * date and its confirmation to ConfirmedWheels.
 */
import React from 'react';

import { ConfirmedWheels } from './ConfirmedWheels';
import { CancelStrip, DayCard, DayLayer } from './pickers.styles';
import type { PickerOverlayProps } from './types';
import { ThreePickerDateAndMonth } from './WheelPickers';

/** Overlay choosing one day; the owner hides it in its confirm and cancel handlers. */
export function DateAndMonthPicker({
  makeVisible,
  value,
  onConfirm,
  onCancel,
}: PickerOverlayProps) {
  // The wheels unmount here, and with them the position and the held date; showing again starts
  // from value.
  if (!makeVisible) return null;
  return (
    <DayLayer>
      <CancelStrip accessibilityLabel="pickerCancelTopContent" onPress={() => onCancel?.()} />
      <DayCard>
        <ConfirmedWheels Wheels={ThreePickerDateAndMonth} value={value} onConfirm={onConfirm} />
      </DayCard>
      <CancelStrip accessibilityLabel="pickerCancelBottomContent" onPress={() => onCancel?.()} />
    </DayLayer>
  );
}
