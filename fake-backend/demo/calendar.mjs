// Days as whole numbers (days since 1970-01-01) in the app's zone, so date arithmetic never
// meets a daylight-saving hour or the machine's own zone.
export const ZONE = 'America/Sao_Paulo';
const DAY_MS = 86_400_000;

const zoneParts = new Intl.DateTimeFormat('en-CA', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The day an instant falls on in São Paulo. */
export function dayIn(instant = new Date()) {
  const [y, m, d] = zoneParts.format(instant).split('-').map(Number);
  return dayOf(y, m, d);
}

export const dayOf = (y, m, d) => Math.round(Date.UTC(y, m - 1, d) / DAY_MS);

export function partsOf(day) {
  const date = new Date(day * DAY_MS);
  return { y: date.getUTCFullYear(), m: date.getUTCMonth() + 1, d: date.getUTCDate() };
}

/** 0 Sunday .. 6 Saturday. */
export const weekdayOf = (day) => new Date(day * DAY_MS).getUTCDay();

const pad = (n, size = 2) => String(n).padStart(size, '0');

/** "2026-12-08T00:00:00", as the company servers write their dates. */
export function isoOf(day, time = '00:00:00') {
  const { y, m, d } = partsOf(day);
  return `${y}-${pad(m)}-${pad(d)}T${time}`;
}

export function brOf(day) {
  const { y, m, d } = partsOf(day);
  return `${pad(d)}/${pad(m)}/${y}`;
}

/** Month number (year * 12 + month index) of a day. */
export function monthOf(day) {
  const { y, m } = partsOf(day);
  return y * 12 + m - 1;
}

export const firstDayOfMonth = (month) => dayOf(Math.floor(month / 12), (month % 12) + 1, 1);
export const lastDayOfMonth = (month) => firstDayOfMonth(month + 1) - 1;

/** The same day of the month `n` months later (the month's last day when it has fewer). */
export function addMonths(day, n) {
  const { d } = partsOf(day);
  const month = monthOf(day) + n;
  return Math.min(firstDayOfMonth(month) + d - 1, lastDayOfMonth(month));
}

/**
 * A query date: "DD/MM/YYYY" (most reports), "DD-MM-YYYY" (the cash flow) or ISO; with
 * `monthFirst`, "MM/DD/YYYY" (the ERP paths). Null when it is no real date.
 */
export function parseDay(text, { monthFirst = false } = {}) {
  const value = String(text ?? '');
  let y;
  let m;
  let d;
  let match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (match) [y, m, d] = match.slice(1).map(Number);
  else if ((match = /^(\d{2})[/-](\d{2})[/-](\d{4})$/.exec(value))) {
    const [a, b, year] = match.slice(1).map(Number);
    [y, m, d] = monthFirst ? [year, a, b] : [year, b, a];
  } else return null;
  const day = dayOf(y, m, d);
  const back = partsOf(day);
  return back.y === y && back.m === m && back.d === d ? day : null;
}
