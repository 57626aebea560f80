import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import React, { useState } from 'react';

import { FilterButtonBar, type FilterButtonItem } from '../chrome/FilterButtonBar';
import { MonthPicker } from '../pickers';
import {
  getNameAddCurrentMonth,
  parseDateToBr,
  toValidDate,
  type DateBr,
  type IsoDate,
} from '../utils/dates';

export interface MonthPeriod {
  /** Local midnight of the 1st of the month. */
  first: Date;
  /** Last millisecond (local) of the month. */
  last: Date;
  /** The whole month as query dates. */
  dataInicial: DateBr;
  dataFinal: DateBr;
  /** Four-digit year and month 1 to 12, for the endpoints that take them as numbers. */
  ano: number;
  mes: number;
}

/**
 * Which presses load the month already held again (by default none: the same month sends
 * nothing). `current`: the current month's button; `earlier`: the buttons of the months before
 * it; `picker`: a month confirmed in the picker, always (true) or only when a month button set
 * the month held ('afterButton': the month the picker gave last, or the one the screen opened
 * on, loads once).
 */
export interface SameMonthLoads {
  current?: boolean;
  earlier?: boolean;
  picker?: boolean | 'afterButton';
}

export interface MonthFilterOptions {
  /**
   * What "Outros" opens: the picker on the current month ('current', the default) or on the
   * month of the answer on screen ('shown'); false draws a fourth month button (three months
   * back) instead of "Outros", and no picker.
   */
  picker?: 'current' | 'shown' | false;
  /** true: every press loads again, also for the month held; or press by press. */
  sameMonthLoads?: boolean | SameMonthLoads;
  /**
   * The month to start on (read once), such as a route parameter: a date, ISO text or
   * "DD/MM/YYYY". The bar marks its button, or "Outros" when it is none of the month buttons
   * (no button in the variant without a picker). Empty or not a date: the current month.
   */
  startMonth?: Date | IsoDate | DateBr | null;
}

export interface MonthFilter {
  period: MonthPeriod;
  /** Grows on each press that loads the month held again; the report hook's load key reads it. */
  round: number;
  /**
   * The month of the answer on screen (the starting month until one arrives): what "Período
   * de ..." headings and a picker on the shown month follow.
   */
  shown: MonthPeriod;
  /** An answer for this month arrived (the report hook calls it). */
  markShown: (month: MonthPeriod) => void;
  /** The four buttons: this month, the two before it and "outros" (or a third month back). */
  bar: React.ReactElement;
  /** The month picker of "outros"; put it last in the page (nothing without a picker). */
  picker: React.ReactElement | null;
}

interface MonthKey {
  year: number;
  month: number;
}

type PressKind = 'current' | 'earlier' | 'picker';

interface Held {
  key: MonthKey;
  round: number;
  /** A month button (not the picker, nor the opening) set the month held. */
  byButton: boolean;
}

const keyOf = (date: Date): MonthKey => ({ year: date.getFullYear(), month: date.getMonth() });

// Read at press time, so a screen left open past the turn of a month takes the new month.
const monthFromNow = (offset: number) => keyOf(addMonths(startOfMonth(new Date()), offset));

const sameKey = (a: MonthKey, b: MonthKey) => a.year === b.year && a.month === b.month;

const monthsFromNow = ({ year, month }: MonthKey) => {
  const now = new Date();
  return (year - now.getFullYear()) * 12 + (month - now.getMonth());
};

function periodOf({ year, month }: MonthKey): MonthPeriod {
  const first = new Date(year, month, 1);
  first.setFullYear(year);
  const last = endOfMonth(first);
  return {
    first,
    last,
    dataInicial: parseDateToBr(first) ?? '',
    dataFinal: parseDateToBr(last) ?? '',
    ano: year,
    mes: month + 1,
  };
}

const DATE_BR = /^(\d{2})\/(\d{2})\/(\d{4})$/;

function startKey(start: MonthFilterOptions['startMonth']): MonthKey {
  const br = typeof start === 'string' ? DATE_BR.exec(start.trim()) : null;
  if (br) {
    const month = Number(br[2]) - 1;
    if (month >= 0 && month < 12) return { year: Number(br[3]), month };
  }
  const date = br ? undefined : toValidDate(start);
  return date ? keyOf(date) : monthFromNow(0);
}

function loadsAgain(rule: MonthFilterOptions['sameMonthLoads'], kind: PressKind, held: Held) {
  if (typeof rule !== 'object') return !!rule;
  const again = rule[kind];
  return again === 'afterButton' ? held.byButton : !!again;
}

/**
 * The month filter of the report screens: it starts on the current month (or `startMonth`); a
 * month button or a month confirmed in the picker becomes the filter, and `onChange` runs
 * (screens that search pass `setDefaultTitle` there). A press that gives the month held loads
 * nothing, unless `sameMonthLoads` says it does: then `round` grows.
 */
export function useMonthFilter(
  onChange?: () => void,
  options: MonthFilterOptions = {},
): MonthFilter {
  const [held, setHeld] = useState<Held>(() => ({
    key: startKey(options.startMonth),
    round: 0,
    byButton: false,
  }));
  const [shownKey, setShownKey] = useState<MonthKey>(held.key);
  // The mark starts once on the starting month; after that the bar marks what is pressed.
  const [startIndex] = useState(() => {
    const offset = -monthsFromNow(held.key);
    if (offset >= 0 && offset <= (options.picker === false ? 3 : 2)) return offset;
    return options.picker === false ? -1 : 3;
  });
  const [pickerOpen, setPickerOpen] = useState(false);

  const choose = (next: MonthKey, kind: PressKind) => {
    const byButton = kind !== 'picker';
    setHeld((current) => {
      if (!sameKey(current.key, next)) return { key: next, round: current.round, byButton };
      const round = loadsAgain(options.sameMonthLoads, kind, current)
        ? current.round + 1
        : current.round;
      return round === current.round && byButton === current.byButton
        ? current
        : { key: current.key, round, byButton };
    });
    onChange?.();
  };

  const months = options.picker === false ? [0, -1, -2, -3] : [0, -1, -2];
  const button: FilterButtonItem[] = months.map((offset) => ({
    title: getNameAddCurrentMonth(offset),
    onPress: () => choose(monthFromNow(offset), offset === 0 ? 'current' : 'earlier'),
  }));
  if (options.picker !== false) {
    button.push({ title: 'outros', onPress: () => setPickerOpen(true) });
  }

  const period = periodOf(held.key);
  const shown = periodOf(shownKey);
  return {
    period,
    round: held.round,
    shown,
    markShown: (month) => {
      const next = keyOf(month.first);
      setShownKey((current) => (sameKey(current, next) ? current : next));
    },
    bar: <FilterButtonBar button={button} selectedIndex={startIndex} />,
    picker:
      options.picker === false ? null : (
        <MonthPicker
          makeVisible={pickerOpen}
          // Without a value the picker opens on today's month.
          value={options.picker === 'shown' ? shown.first.toISOString() : undefined}
          onConfirm={(value) => {
            setPickerOpen(false);
            choose(keyOf(new Date(value)), 'picker');
          }}
          onCancel={() => setPickerOpen(false)}
        />
      ),
  };
}
