/**
 * ISO 8601 text in UTC with milliseconds of local midnight of the chosen day (or of the 1st of
 * the chosen month): 5 March 2024 three hours behind UTC is "2024-03-05T03:00:00.000Z".
 */
export type PickerDateValue = string;

export type PickerDateInput = string | number | Date | null | undefined;

export interface PickerOverlayProps {
  /** The overlay is drawn only while true; it never hides itself. */
  makeVisible: boolean;
  /** Where the wheels start; now when empty. */
  value?: PickerDateInput;
  onConfirm?: (value: PickerDateValue) => void;
  onCancel?: () => void;
}

export interface WheelPickerProps {
  value?: PickerDateInput;
  onValueChange(value: PickerDateValue): void;
}
