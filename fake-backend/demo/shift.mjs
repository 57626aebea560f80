// The fixed answers were written around June 2024, the month the jest tests stand in. The
// demo moves their dates by whole months so that June 2024 becomes the current month: a
// list of pending orders or a release's limit date then reads as recent as the drawn answers.
// What still lies more than two years back (a client's first purchase, a product's
// registration) is brought up to the first day the demo keeps.
import { addMonths, dayIn, dayOf, monthOf, partsOf } from './calendar.mjs';
import { firstDayKept } from './model.mjs';

/** The month the fixture files take for the current one. */
export const FIXTURE_MONTH = 2024 * 12 + 5;

/** Months to add to a fixture's dates on the day `now` falls on. */
export const monthsSinceFixtures = (now = new Date()) => monthOf(dayIn(now)) - FIXTURE_MONTH;

const pad = (n) => String(n).padStart(2, '0');

function moveMonth(y, m, months, floor) {
  const month = Math.max(y * 12 + m - 1 + months, floor === null ? -Infinity : monthOf(floor));
  return { y: Math.floor(month / 12), m: (month % 12) + 1 };
}
const moveDay = (y, m, d, months, floor) =>
  partsOf(Math.max(addMonths(dayOf(y, m, d), months), floor ?? -Infinity));

const PATTERNS = [
  // 2024-06-08, 2024-06-08T10:00:00 and whatever follows
  [
    /^(\d{4})-(\d{2})-(\d{2})(.*)$/,
    2,
    ([y, m, d, rest], months, floor) => {
      const moved = moveDay(+y, +m, +d, months, floor);
      return `${moved.y}-${pad(moved.m)}-${pad(moved.d)}${rest}`;
    },
  ],
  // 08/06/2024
  [
    /^(\d{2})\/(\d{2})\/(\d{4})$/,
    2,
    ([d, m, y], months, floor) => {
      const moved = moveDay(+y, +m, +d, months, floor);
      return `${pad(moved.d)}/${pad(moved.m)}/${moved.y}`;
    },
  ],
  // 06/2024
  [
    /^(\d{2})\/(\d{4})$/,
    1,
    ([m, y], months, floor) => {
      const moved = moveMonth(+y, +m, months, floor);
      return `${pad(moved.m)}/${moved.y}`;
    },
  ],
  // 2024/06
  [
    /^(\d{4})\/(\d{2})$/,
    2,
    ([y, m], months, floor) => {
      const moved = moveMonth(+y, +m, months, floor);
      return `${moved.y}/${pad(moved.m)}`;
    },
  ],
];

function moveText(text, months, floor) {
  for (const [pattern, monthGroup, move] of PATTERNS) {
    const match = pattern.exec(text);
    if (!match) continue;
    const [y] = match.slice(1).filter((part) => /^\d{4}$/.test(part));
    const month = +match[monthGroup];
    // Only real calendar dates of the sample years; codes that merely look alike stay.
    if (+y < 2000 || +y > 2100 || month < 1 || month > 12) return text;
    return move(match.slice(1), months, floor);
  }
  return text;
}

/**
 * A fixture body with every date moved by `months` months, and none before `floor` (a day
 * number of calendar.mjs; null for no floor).
 */
export function shiftDates(body, months, floor = null) {
  if (months === 0 && floor === null) return body;
  if (typeof body === 'string') return moveText(body, months, floor);
  if (Array.isArray(body)) return body.map((item) => shiftDates(item, months, floor));
  if (body && typeof body === 'object') {
    const out = Object.fromEntries(
      Object.entries(body).map(([key, value]) => [key, shiftDates(value, months, floor)]),
    );
    // Months written as numbers move too; a series of years keeps its years apart.
    for (const [monthKey, yearKey] of MONTH_PAIRS) {
      const [m, y] = [body[monthKey], body[yearKey]];
      if (!Number.isInteger(m) || !Number.isInteger(y) || m < 1 || m > 12 || y < 2000) continue;
      const moved = moveMonth(y, m, months, null);
      out[monthKey] = moved.m;
      out[yearKey] = moved.y;
      if (typeof body.mesAno === 'string') out.mesAno = `${moved.m}/${moved.y}`;
    }
    return out;
  }
  return body;
}

const MONTH_PAIRS = [
  ['mes', 'ano'],
  ['dateMonth', 'dateYear'],
];

/** A fixture body as the demo serves it on the day `now` falls on. */
export const demoDates = (body, now = new Date()) =>
  shiftDates(body, monthsSinceFixtures(now), firstDayKept(dayIn(now)));
