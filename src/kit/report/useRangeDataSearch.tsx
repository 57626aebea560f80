import React, { useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { CalendarGlyph } from '../chrome/icons';
import { CustomButtom } from '../inputs';
import { DateAndMonthPicker, Display } from '../pickers';
import { TextPrimaryTitle } from '../theme';
import { customAlert } from '../utils/alert';
import { isValidDateRange, parseDateToBr, type IsoDate } from '../utils/dates';

export interface DataPickerDisplayProps {
  showButton?: boolean;
  onPressSerachButton?: (initialDate: IsoDate, finalDate: IsoDate) => void;
  /** Text of the invalid-period alert, for screens that add a second line to it. */
  invalidText?: string;
}

export interface RangeDataSearchResult {
  DataPickerDisplay: React.ComponentType<DataPickerDisplayProps>;
  ModalDataPicker: React.ComponentType;
  initialDate: IsoDate;
  finalDate: IsoDate;
}

type OpenPicker = 'none' | 'initial' | 'final';

interface RangeState {
  initialDate: IsoDate;
  finalDate: IsoDate;
  open: OpenPicker;
}

// The two components are handed to the screen once and read the range from here, so a
// re-render of the screen never remounts an open picker (its wheels would start over).
function createRangeStore(initialDate: IsoDate, finalDate: IsoDate) {
  let state: RangeState = { initialDate, finalDate, open: 'none' };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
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

function makeComponents(store: RangeStore) {
  function DataPickerDisplay({
    showButton = false,
    onPressSerachButton,
    invalidText = INVALID_RANGE_TEXT,
  }: DataPickerDisplayProps) {
    const { initialDate, finalDate } = useRange(store);
    const search = () => {
      if (isValidDateRange(initialDate, finalDate)) onPressSerachButton?.(initialDate, finalDate);
      else customAlert(INVALID_RANGE_TITLE, invalidText);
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
        {showButton ? (
          <ButtonGap>
            <CustomButtom
              title="Pesquisar"
              accessibilityLabel="buttonPesquisarContent"
              onPress={search}
            />
          </ButtonGap>
        ) : null}
      </View>
    );
  }

  function ModalDataPicker() {
    const { initialDate, finalDate, open } = useRange(store);
    const close = () => store.set({ open: 'none' });
    return (
      <>
        <DateAndMonthPicker
          makeVisible={open === 'initial'}
          value={initialDate}
          onConfirm={(value) => store.set({ initialDate: value, open: 'none' })}
          onCancel={close}
        />
        <DateAndMonthPicker
          makeVisible={open === 'final'}
          value={finalDate}
          onConfirm={(value) => store.set({ finalDate: value, open: 'none' })}
          onCancel={close}
        />
      </>
    );
  }

  return { DataPickerDisplay, ModalDataPicker };
}

/**
 * A period of days chosen with two date buttons and their pickers. The arguments are read
 * once, as the starting period; loading is the screen's business.
 */
export function useRangeDataSearch(
  initialDate: IsoDate,
  finalDate: IsoDate,
): RangeDataSearchResult {
  const [store] = useState(() => createRangeStore(initialDate, finalDate));
  const [components] = useState(() => makeComponents(store));
  const range = useRange(store);
  return { ...components, initialDate: range.initialDate, finalDate: range.finalDate };
}
