import type { PickerDateInput, PickerDateValue } from './types';

export const MONTH_CAPTIONS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

export const DAY_OPTIONS = Array.from({ length: 31 }, (_, i) => {
  const text = String(i + 1).padStart(2, '0');
  return { label: text, value: text };
});

export const MONTH_OPTIONS = MONTH_CAPTIONS.map((label, value) => ({ label, value }));

/** The starting date of the wheels: the value as a local date, or now when empty or invalid. */
export function startDate(value: PickerDateInput): Date {
  if (value === null || value === undefined || value === '') return new Date();
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

export interface WheelPosition {
  day: string;
  month: number;
  year: string;
}

export function positionOf(value: PickerDateInput): WheelPosition {
  const date = startDate(value);
  return {
    day: String(date.getDate()).padStart(2, '0'),
    month: date.getMonth(),
    year: String(date.getFullYear()),
  };
}

// The report periods reach a few years back; the wheel also always holds the start year.
const YEARS_BACK = 30;
const YEARS_AHEAD = 5;

export function yearOptions(startYear: string): { label: string; value: string }[] {
  const now = new Date().getFullYear();
  const start = Number(startYear);
  const first = Math.min(now - YEARS_BACK, start);
  const last = Math.max(now + YEARS_AHEAD, start);
  return Array.from({ length: last - first + 1 }, (_, i) => {
    const text = String(first + i).padStart(4, '0');
    return { label: text, value: text };
  });
}

export function localMidnightIso(year: number, month: number, day: number): PickerDateValue {
  const date = new Date(year, month, day);
  date.setFullYear(year);
  return date.toISOString();
}

/** A day the month lacks (31 in April, 29 in a common February) steps back until it exists. */
export function existingDay(position: WheelPosition): WheelPosition {
  let day = Number(position.day);
  while (day > 28 && new Date(Number(position.year), position.month, day).getDate() !== day)
    day -= 1;
  return { ...position, day: String(day).padStart(2, '0') };
}
