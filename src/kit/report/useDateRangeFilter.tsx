import React, { useEffect, useState } from 'react';

import { recordError } from '../../telemetry';
import { customAlert } from '../utils/alert';
import {
  finalMonthDate,
  initialMonthDate,
  parseDateToBr,
  type DateBr,
  type IsoDate,
} from '../utils/dates';
import {
  INVALID_RANGE_TEXT,
  INVALID_RANGE_TITLE,
  rangeAccepted,
  useRangeDataSearch,
  type RangeEnd,
} from './useRangeDataSearch';

export interface RangePeriod {
  initialDate: IsoDate;
  finalDate: IsoDate;
  dataInicial: DateBr;
  dataFinal: DateBr;
}

/** A remembered range; an end left empty keeps the current month's start or end. */
export interface RestoredRange {
  initialDate?: IsoDate | null;
  finalDate?: IsoDate | null;
}

export interface DateRangeOptions {
  /**
   * Reads the range remembered by the screen before its first load: the screen shows and
   * searches it, and nothing loads until it has been read (a failed read keeps the current
   * month). The screen judges its stored texts and leaves out those it ignores.
   */
  restore?: () => Promise<RestoredRange | null | undefined>;
  /** After each date confirmed in a picker (a screen that saves each picked date). */
  onPick?: (which: RangeEnd, date: IsoDate) => void;
  /** After each "Pesquisar" that took the range (a screen that remembers what it searched). */
  onValidSearch?: (initialDate: IsoDate, finalDate: IsoDate) => void;
  /** Drawn under the dates, above "Pesquisar" (a check box of the search). */
  besideDates?: React.ReactNode;
  /** "Pesquisar" wants the start strictly before the end: the same instant is refused. */
  strictRange?: boolean;
  /** A pull to refresh searches the dates on the buttons as they stand, unchecked and unsaved. */
  refreshShownDates?: boolean;
  /**
   * With `refreshShownDates`: the pull checks the dates as "Pesquisar" does (a refused range
   * gets its alert and loads nothing) and a range it takes goes to `onValidSearch`.
   */
  refreshChecksRange?: boolean;
  /** Accessibility label of "Pesquisar", where a screen names its own. */
  searchLabel?: string;
}

export interface DateRangeFilter {
  /** The period last searched: the current month until "Pesquisar" takes another. */
  period: RangePeriod;
  /** Date buttons and "Pesquisar"; put it at the head of the content. */
  display: React.ReactElement;
  /** The two day pickers; put them last in the page. */
  pickers: React.ReactElement;
  /** False while a remembered range is being read: the screen waits to load. */
  ready: boolean;
  /** Shows a range on the buttons and makes it the searched period. */
  setRange: (initialDate: IsoDate, finalDate: IsoDate) => void;
  /** Searches the dates on the buttons as they stand (no check, no `onValidSearch`). */
  searchShown: () => void;
}

/**
 * A period of days that becomes the filter when "Pesquisar" accepts it. `onSearch` runs on
 * every accepted press, told whether the period changed (a search of the same period asks
 * the server again).
 */
export function useDateRangeFilter(
  onSearch?: (changed: boolean) => void,
  invalidText?: string,
  options: DateRangeOptions = {},
): DateRangeFilter {
  const { DataPickerDisplay, ModalDataPicker, initialDate, finalDate, setRange } =
    useRangeDataSearch(initialMonthDate(), finalMonthDate(), { onPick: options.onPick });
  const [searched, setSearched] = useState({ initialDate, finalDate });

  const [restore] = useState(() => options.restore);
  const [ready, setReady] = useState(!restore);
  useEffect(() => {
    if (!restore) return;
    let live = true;
    restore().then(
      (found) => {
        if (!live) return;
        const start = found?.initialDate || initialDate;
        const end = found?.finalDate || finalDate;
        setRange(start, end);
        setSearched({ initialDate: start, finalDate: end });
        setReady(true);
      },
      (caught: unknown) => {
        if (!live) return;
        // The screen goes on with the current month.
        recordError(caught, 'lendo o período lembrado');
        setReady(true);
      },
    );
    return () => {
      live = false;
    };
    // Read once, over the starting dates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restore]);

  const take = (start: IsoDate, end: IsoDate) => {
    const changed = searched.initialDate !== start || searched.finalDate !== end;
    if (changed) setSearched({ initialDate: start, finalDate: end });
    onSearch?.(changed);
  };

  return {
    period: {
      ...searched,
      dataInicial: parseDateToBr(searched.initialDate) ?? '',
      dataFinal: parseDateToBr(searched.finalDate) ?? '',
    },
    display: (
      <DataPickerDisplay
        showButton
        invalidText={invalidText}
        besideDates={options.besideDates}
        strictRange={options.strictRange}
        searchLabel={options.searchLabel}
        onPressSerachButton={(start, end) => {
          options.onValidSearch?.(start, end);
          take(start, end);
        }}
      />
    ),
    pickers: <ModalDataPicker />,
    ready,
    setRange: (start, end) => {
      setRange(start, end);
      setSearched({ initialDate: start, finalDate: end });
    },
    searchShown: () => {
      if (options.refreshChecksRange) {
        if (!rangeAccepted(initialDate, finalDate, options.strictRange)) {
          customAlert(INVALID_RANGE_TITLE, invalidText ?? INVALID_RANGE_TEXT);
          return;
        }
        options.onValidSearch?.(initialDate, finalDate);
      }
      take(initialDate, finalDate);
    },
  };
}
