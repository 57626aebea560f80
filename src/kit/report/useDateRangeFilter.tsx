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

/** A period of days that becomes the filter when "Pesquisar" accepts it. */
export function useDateRangeFilter(onChange?: () => void, invalidText?: string): DateRangeFilter {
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
          setSearched((current) =>
            current.initialDate === start && current.finalDate === end
              ? current
              : { initialDate: start, finalDate: end },
          );
          onChange?.();
        }}
      />
    ),
    pickers: <ModalDataPicker />,
  };
}
