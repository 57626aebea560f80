// The app's calendar and pt-BR figures: days, months and "today" as the page sees them in São
// Paulo, whatever the zone of the machine running the tests, and money as the app writes it.
export const APP_ZONE = 'America/Sao_Paulo';

const parts = new Intl.DateTimeFormat('en-US', {
  timeZone: APP_ZONE,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

const pad = (n) => String(n).padStart(2, '0');

/** The calendar day (year, month 1–12, day) in São Paulo at `now` (a Date or ms; now if none). */
export function appDay(now = Date.now()) {
  const got = Object.fromEntries(
    parts.formatToParts(new Date(now)).map(({ type, value }) => [type, Number(value)]),
  );
  return { year: got.year, month: got.month, day: got.day };
}

/** `day` moved by `days` calendar days. */
export function addDays({ year, month, day }, days) {
  const moved = new Date(Date.UTC(year, month - 1, day + days));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

/** How many days `month` (1–12) of `year` has. */
export const daysInMonth = (year, month) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** A day written with `pattern`: dd, MM and yyyy stand for its parts ("dd/MM/yyyy"). */
export function formatDay({ year, month, day }, pattern = 'dd/MM/yyyy') {
  return pattern.replace('dd', pad(day)).replace('MM', pad(month)).replace('yyyy', String(year));
}

/** São Paulo's today at `now`, written with `pattern`, `days` later (earlier if negative). */
export const today = (pattern = 'dd/MM/yyyy', { days = 0, now } = {}) =>
  formatDay(addDays(appDay(now), days), pattern);

/** The first and last day of São Paulo's current month at `now`, written with `pattern`. */
export function thisMonth(pattern = 'dd/MM/yyyy', now = undefined) {
  const { year, month } = appDay(now);
  return {
    year,
    month,
    first: formatDay({ year, month, day: 1 }, pattern),
    last: formatDay({ year, month, day: daysInMonth(year, month) }, pattern),
  };
}

/** The instant of a wall-clock time in São Paulo (which keeps UTC−3 all year since 2019). */
export const saoPauloTime = (isoLocal) => new Date(`${isoLocal}-03:00`);

/** The month names the app writes, January first. */
export const MONTHS = [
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
];

/** A figure as the app writes money: pt-BR, two decimals, no currency sign. */
export const money = (value) =>
  value.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
