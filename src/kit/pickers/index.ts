export { DateAndMonthPicker } from './DateAndMonthPicker';
export { MonthPicker } from './MonthPicker';
export { Display } from './Display';
export type { DisplayProps } from './Display';
export { ThreePickerDateAndMonth, TwoPickerMonth } from './WheelPickers';
export { Wheel } from './Wheel';
export type { WheelOption, WheelProps } from './Wheel';
export { MONTH_CAPTIONS } from './wheelDates';
export type { PickerDateValue, PickerOverlayProps, PickerDateInput } from './types';
