import React, { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { CalendarGlyph } from '../chrome/icons';
import { CustomButtom } from '../inputs';
import { DateAndMonthPicker, Display } from '../pickers';
import { TextPrimaryTitle } from '../theme';
import { customAlert } from '../utils/alert';
import { isValidDateRange, parseDateToBr, type IsoDate } from '../utils/dates';

/** Which end of the range a picker sets. */
export type RangeEnd = 'initial' | 'final';

export interface DataPickerDisplayProps {
  showButton?: boolean;
  onPressSerachButton?: (initialDate: IsoDate, finalDate: IsoDate) => void;
  /** Text of the invalid-period alert, for screens that add a second line to it. */
  invalidText?: string;
  /**
   * Drawn under the two dates, above "Pesquisar": an option of the search such as the check
   * box "Exibir agrupados".
   */
  besideDates?: React.ReactNode;
  /** "Pesquisar" wants the start strictly before the end: the same instant is refused. */
  strictRange?: boolean;
  /** Accessibility label of "Pesquisar" ("buttonPesquisarContent" unless a screen names another). */
  searchLabel?: string;
}

export interface RangeDataSearchOptions {
  /** Runs after each date confirmed in a picker, with the date it set (screens that save it). */
  onPick?: (which: RangeEnd, date: IsoDate) => void;
}

export interface RangeDataSearchResult {
  DataPickerDisplay: React.ComponentType<DataPickerDisplayProps>;
  ModalDataPicker: React.ComponentType;
  initialDate: IsoDate;
  finalDate: IsoDate;
  /** Puts a range on the two date buttons after the screen opened (a remembered range). */
  setRange: (initialDate: IsoDate, finalDate: IsoDate) => void;
}

type OpenPicker = 'none' | RangeEnd;

interface RangeState {
  initialDate: IsoDate;
  finalDate: IsoDate;
  open: OpenPicker;
}

// The two components are handed to the screen once and read the range from here, so a
// re-render of the screen never remounts an open picker (its wheels would start over).
function createRangeStore(initialDate: IsoDate, finalDate: IsoDate) {
  let state: RangeState = { initialDate, finalDate, open: 'none' };
  let onPick: RangeDataSearchOptions['onPick'];
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    /** The screen's latest pick handler (set after each render). */
    handlePicks(handler: RangeDataSearchOptions['onPick']) {
      onPick = handler;
    },
    picked(which: RangeEnd, date: IsoDate) {
      onPick?.(which, date);
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next: Partial<RangeState>) {
      state = { ...state, ...next };
      listeners.forEach((l) => l());
    },
  };
}

type RangeStore = ReturnType<typeof createRangeStore>;

const useRange = (store: RangeStore) => useSyncExternalStore(store.subscribe, store.get, store.get);

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 5px;
`;

const Title = styled(TextPrimaryTitle)`
  margin-left: 5px;
`;

const DatesRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const ButtonGap = styled.View`
  margin: 10px 0;
`;

export const INVALID_RANGE_TITLE = 'Data Inválida';
export const INVALID_RANGE_TEXT = 'O intervalo selecionado não é valido para essa pesquisa';

/** Whether "Pesquisar" takes the range: the start before the end, or (not strict) the same instant. */
export function rangeAccepted(initialDate: IsoDate, finalDate: IsoDate, strict = false): boolean {
  if (!isValidDateRange(initialDate, finalDate)) return false;
  // Both ways valid means the same instant.
  return !strict || !isValidDateRange(finalDate, initialDate);
}

function makeComponents(store: RangeStore) {
  function DataPickerDisplay({
    showButton = false,
    onPressSerachButton,
    invalidText = INVALID_RANGE_TEXT,
    besideDates,
    strictRange = false,
    searchLabel = 'buttonPesquisarContent',
  }: DataPickerDisplayProps) {
    const { initialDate, finalDate } = useRange(store);
    const search = () => {
      if (rangeAccepted(initialDate, finalDate, strictRange)) {
        onPressSerachButton?.(initialDate, finalDate);
      } else customAlert(INVALID_RANGE_TITLE, invalidText);
    };
    return (
      <View>
        <TitleRow>
          <CalendarGlyph size={16} />
          <Title>Data</Title>
        </TitleRow>
        <DatesRow>
          <Display
            value={parseDateToBr(initialDate)}
            accessibilityLabel="dateSelectorInitialRangeContent"
            onPress={() => store.set({ open: 'initial' })}
          />
          <Display
            value={parseDateToBr(finalDate)}
            accessibilityLabel="dateSelectorFinalRangeContent"
            onPress={() => store.set({ open: 'final' })}
          />
        </DatesRow>
        {besideDates}
        {showButton ? (
          <ButtonGap>
            <CustomButtom title="Pesquisar" accessibilityLabel={searchLabel} onPress={search} />
          </ButtonGap>
        ) : null}
      </View>
    );
  }

  function ModalDataPicker() {
    const { initialDate, finalDate, open } = useRange(store);
    const close = () => store.set({ open: 'none' });
    const confirm = (which: RangeEnd, value: IsoDate) => {
      const date = which === 'initial' ? { initialDate: value } : { finalDate: value };
      store.set({ ...date, open: 'none' });
      store.picked(which, value);
    };
    return (
      <>
        <DateAndMonthPicker
          makeVisible={open === 'initial'}
          value={initialDate}
          onConfirm={(value) => confirm('initial', value)}
          onCancel={close}
        />
        <DateAndMonthPicker
          makeVisible={open === 'final'}
          value={finalDate}
          onConfirm={(value) => confirm('final', value)}
          onCancel={close}
        />
      </>
    );
  }

  return { DataPickerDisplay, ModalDataPicker };
}

/**
 * A period of days chosen with two date buttons and their pickers. The arguments are read
 * once, as the starting period (`setRange` puts another one later); loading is the screen's
 * business.
 */
export function useRangeDataSearch(
  initialDate: IsoDate,
  finalDate: IsoDate,
  options: RangeDataSearchOptions = {},
): RangeDataSearchResult {
  const [store] = useState(() => createRangeStore(initialDate, finalDate));
  const { onPick } = options;
  useLayoutEffect(() => store.handlePicks(onPick), [store, onPick]);
  const [components] = useState(() => makeComponents(store));
  const [setRange] = useState(
    () => (start: IsoDate, end: IsoDate) => store.set({ initialDate: start, finalDate: end }),
  );
  const range = useRange(store);
  return { ...components, initialDate: range.initialDate, finalDate: range.finalDate, setRange };
}
