import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { getMonth } from 'date-fns/getMonth';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { ptBR } from 'date-fns/locale/pt-BR';

import { LONG_MONTH_NAMES, SHORT_MONTH_NAMES } from '../../http/catalogue';

// Month abbreviations and long forms are Portuguese everywhere in the app.
setDefaultOptions({ locale: ptBR });

/** "DD/MM/YYYY": most query parameters and dates shown on cards. */
export type DateBr = string;
/** "MM/DD/YYYY": the ERP integration endpoints. */
export type DateErp = string;
/** "DD-MM-YYYY": the cash flow. */
export type DateDashed = string;
/** ISO 8601 in UTC with milliseconds and "Z" (local midnight is written with the offset). */
export type IsoDate = string;

/** What the date functions read: a date, epoch milliseconds or ISO text (no zone = local). */
export type DateInput = Date | number | string | null | undefined;

/** The input as a valid date, or undefined when empty or not a date. */
export function toValidDate(input: unknown): Date | undefined {
  let date: Date;
  if (input instanceof Date) date = input;
  else if (typeof input === 'number') date = new Date(input);
  else if (typeof input === 'string' && input.trim() !== '') date = parseISO(input.trim());
  else return undefined;
  return isValid(date) ? date : undefined;
}

// Formatting an invalid date throws in the date library; a screen shows nothing instead.
function formatted(input: DateInput, pattern: string): string | undefined {
  const date = toValidDate(input);
  return date ? format(date, pattern) : undefined;
}

export const parseDateToBr = (date: DateInput): DateBr | undefined => formatted(date, 'dd/MM/yyyy');

export const parseDateTimeToBr = (date: DateInput): string | undefined =>
  formatted(date, 'dd/MM/yyyy - HH:mm:ss');

export const parseDateToBrNoYear = (date: DateInput): string | undefined =>
  formatted(date, 'dd/MM');

/** "05/FEV/2024". */
export const parseDateMonth = (date: DateInput): string | undefined =>
  formatted(date, 'dd/MMM/yyyy')?.toUpperCase();

export const parserDateToERP = (date: DateInput): DateErp | undefined =>
  formatted(date, 'MM/dd/yyyy');

/** "2024-03-07T10:00:00" gives "07/03/2024"; anything else "Não informada". */
export function returnDataFormatPtBr(value: unknown): string {
  if (typeof value !== 'string') return 'Não informada';
  const [year, month, day] = value.slice(0, 10).split('-');
  if (!year || !month || !day) return 'Não informada';
  return `${day}/${month}/${year}`;
}

const months = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** Local midnight of the first day of the current month moved by `n` months. */
export function initialMonthDate(n: number = 0): IsoDate {
  return addMonths(startOfMonth(new Date()), months(n)).toISOString();
}

export const getDateAddCurrentMonth = initialMonthDate;

/** Last millisecond (local) of the month of `date`; of the current month when empty or invalid. */
export function finalMonthDate(date?: DateInput): IsoDate {
  return endOfMonth(toValidDate(date) ?? new Date()).toISOString();
}

function monthIndex(month: unknown): number | undefined {
  const n = typeof month === 'string' && month.trim() !== '' ? Number(month) : month;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 12 ? n - 1 : undefined;
}

/** "Março" for 3; "" outside 1 to 12. */
export function getFullMonth(month: number | string): string {
  const i = monthIndex(month);
  return i === undefined ? '' : LONG_MONTH_NAMES[i].replace(/\/\d{2}$/, '');
}

/** "Mar" for 3 or "03"; nothing outside 1 to 12. */
export function getShortMonth(month: number | string): string | undefined {
  const i = monthIndex(month);
  return i === undefined ? undefined : SHORT_MONTH_NAMES[i];
}

/** Long name of this month moved by `n`: the captions of the month filter buttons. */
export function getNameAddCurrentMonth(n: number = 0): string {
  return getFullMonth(getMonth(addMonths(new Date(), months(n))) + 1);
}

/** "05 Jan 2024" from the first year-month-day group of the text; "" without one. */
export function getShortDateNameFormat(text: unknown): string {
  const found = /(\d{4})-(\d{2})-(\d{2})/.exec(typeof text === 'string' ? text : '');
  if (!found) return '';
  const month = getShortMonth(found[2]);
  return month ? `${found[3]} ${month} ${found[1]}` : '';
}

/** True when `start` is before `end` or the same instant; false otherwise or when either is invalid. */
export function isValidDateRange(start: DateInput, end: DateInput): boolean {
  const a = toValidDate(start);
  const b = toValidDate(end);
  return !!a && !!b && a.getTime() <= b.getTime();
}

/**
 * True when `end` falls on the same local day as `start` or later, whatever the hours: a
 * picker gives local midnight, while a date kept from "now" carries the current time.
 */
export function isValidDayRange(start: DateInput, end: DateInput): boolean {
  const a = toValidDate(start);
  const b = toValidDate(end);
  return !!a && !!b && startOfDay(a).getTime() <= startOfDay(b).getTime();
}

export { LONG_MONTH_NAMES, SHORT_MONTH_NAMES };
