import React, { useState } from 'react';

import {
  finalMonthDate,
  initialMonthDate,
  parseDateToBr,
  type DateBr,
  type IsoDate,
} from '../utils/dates';
import { useRangeDataSearch } from './useRangeDataSearch';

export interface RangePeriod {
  initialDate: IsoDate;
  finalDate: IsoDate;
  dataInicial: DateBr;
  dataFinal: DateBr;
}

export interface DateRangeFilter {
  /** The period last searched: the current month until "Pesquisar" takes another. */
  period: RangePeriod;
  /** Date buttons and "Pesquisar"; put it at the head of the content. */
  display: React.ReactElement;
  /** The two day pickers; put them last in the page. */
  pickers: React.ReactElement;
}

/**
 * A period of days that becomes the filter when "Pesquisar" accepts it. `onSearch` runs on
 * every accepted press, told whether the period changed (a search of the same period asks
 * the server again).
 */
export function useDateRangeFilter(
  onSearch?: (changed: boolean) => void,
  invalidText?: string,
): DateRangeFilter {
  const { DataPickerDisplay, ModalDataPicker, initialDate, finalDate } = useRangeDataSearch(
    initialMonthDate(),
    finalMonthDate(),
  );
  const [searched, setSearched] = useState({ initialDate, finalDate });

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
        onPressSerachButton={(start, end) => {
          const changed = searched.initialDate !== start || searched.finalDate !== end;
          if (changed) setSearched({ initialDate: start, finalDate: end });
          onSearch?.(changed);
        }}
      />
    ),
    pickers: <ModalDataPicker />,
  };
}
