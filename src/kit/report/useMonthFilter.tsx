import { addMonths, endOfMonth, startOfMonth } from 'date-fns';
import React, { useState } from 'react';

import { FilterButtonBar, type FilterButtonItem } from '../chrome/FilterButtonBar';
import { MonthPicker } from '../pickers';
import { getNameAddCurrentMonth, parseDateToBr, type DateBr } from '../utils/dates';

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

export interface MonthFilter {
  period: MonthPeriod;
  /** The four buttons: this month, the two before it and "outros". */
  bar: React.ReactElement;
  /** The month picker of "outros"; put it last in the page. */
  picker: React.ReactElement;
}

interface MonthKey {
  year: number;
  month: number;
}

const keyOf = (date: Date): MonthKey => ({ year: date.getFullYear(), month: date.getMonth() });

const monthFromNow = (offset: number) => keyOf(addMonths(startOfMonth(new Date()), offset));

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

/**
 * The month filter of the report screens: it starts on the current month; a month button or a
 * month confirmed in the picker becomes the filter, and `onChange` runs (screens that search
 * pass `setDefaultTitle` there).
 */
export function useMonthFilter(onChange?: () => void): MonthFilter {
  const [key, setKey] = useState<MonthKey>(() => monthFromNow(0));
  const [pickerOpen, setPickerOpen] = useState(false);

  const choose = (next: MonthKey) => {
    setKey((current) =>
      current.year === next.year && current.month === next.month ? current : next,
    );
    onChange?.();
  };

  const button: FilterButtonItem[] = [
    ...[0, -1, -2].map((offset) => ({
      title: getNameAddCurrentMonth(offset),
      onPress: () => choose(monthFromNow(offset)),
    })),
    { title: 'outros', onPress: () => setPickerOpen(true) },
  ];

  const period = periodOf(key);
  return {
    period,
    bar: <FilterButtonBar button={button} />,
    picker: (
      <MonthPicker
        makeVisible={pickerOpen}
        value={period.first.toISOString()}
        onConfirm={(value) => {
          setPickerOpen(false);
          choose(keyOf(new Date(value)));
        }}
        onCancel={() => setPickerOpen(false)}
      />
    ),
  };
}
