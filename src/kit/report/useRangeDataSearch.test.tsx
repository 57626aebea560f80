/*
 * Drives the date-range hook through a small host component and checks what the user sees, what
 * the search callback receives and which range the hook holds. Each hook test mounts the host
 * afresh, presses controls by accessibility label, then reads the alert text, the mocks or the
 * hook's latest result. Picking a day, confirming it and searching are separate steps, and the
 * tests pin down which of them changes the range or validates it. The last block calls the
 * acceptance rule directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { renderWithTheme } from '../../../test/helpers/withTheme';
import { AlertHost } from '../alert';
import { finalMonthDate, initialMonthDate, parseDateToBr } from '../utils/dates';
import {
  rangeAccepted,
  useRangeDataSearch,
  type DataPickerDisplayProps,
  type RangeDataSearchResult,
} from './useRangeDataSearch';

/**
 * `getByLabelText` throws unless exactly one element matches, so every press also asserts that its
 * control is on screen.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * Hands the hook's result to `seen` on each render, so a test can read state that is not drawn.
 * `AlertHost` is mounted beside the pickers because the refusal test looks for the alert's text in
 * the same tree.
 */
function Harness({
  onSearch,
  showButton = true,
  seen,
  onPick,
  display,
}: {
  onSearch: jest.Mock;
  showButton?: boolean;
  seen?: (range: RangeDataSearchResult) => void;
  onPick?: jest.Mock;
  display?: DataPickerDisplayProps;
}) {
  const result = useRangeDataSearch(initialMonthDate(), finalMonthDate(), { onPick });
  const { DataPickerDisplay, ModalDataPicker } = result;
  seen?.(result);
  return (
    <View>
      <DataPickerDisplay showButton={showButton} onPressSerachButton={onSearch} {...display} />
      <ModalDataPicker />
      <AlertHost />
    </View>
  );
}

function mount(
  showButton = true,
  more: { onPick?: jest.Mock; display?: DataPickerDisplayProps } = {},
) {
  const onSearch = jest.fn();
  // Reassigned on every render of the harness, the first one included, so it is filled before
  // `mount` returns.
  let hook: RangeDataSearchResult | undefined;
  renderWithTheme(
    <Harness onSearch={onSearch} showButton={showButton} seen={(r) => (hook = r)} {...more} />,
  );
  return {
    onSearch,
    // A function rather than a value: the range is read from the latest render when called,
    // whereas a copy taken at mount would miss later picks.
    range: () => ({ initialDate: hook!.initialDate, finalDate: hook!.finalDate }),
    // `act` flushes the state update, so expectations right after it see the new range drawn.
    setRange: (start: string, end: string) => act(() => hook!.setRange(start, end)),
  };
}

const now = new Date();
/**
 * Local midnight of a day in the current month, written as a UTC instant: at UTC-3, 7 March 2024
 * gives 2024-03-07T03:00:00.000Z.
 */
const localDay = (day: number) => new Date(now.getFullYear(), now.getMonth(), day).toISOString();

describe('useRangeDataSearch', () => {
  it('searches the starting month as it is', () => {
    const { onSearch } = mount();
    expect(screen.getByText('Data')).toBeOnTheScreen();
    expect(screen.getByText(parseDateToBr(initialMonthDate())!)).toBeOnTheScreen();
    press('buttonPesquisarContent');
    expect(onSearch).toHaveBeenCalledWith(initialMonthDate(), finalMonthDate());
  });

  it('takes a confirmed end day at midnight, still after the start', () => {
    const { onSearch, range } = mount();
    press('dateSelectorFinalRangeContent');
    press('buttonConfirmarContent');
    expect(screen.queryByLabelText('dayContent')).toBeNull();
    const last = new Date(finalMonthDate());
    expect(range().finalDate).toBe(localDay(last.getDate()));
    press('buttonPesquisarContent');
    expect(onSearch).toHaveBeenCalledWith(initialMonthDate(), localDay(last.getDate()));
  });

  it('accepts a range of one day and refuses an inverted one', () => {
    const { onSearch, range } = mount();
    press('dateSelectorFinalRangeContent');
    press('day-01');
    press('buttonConfirmarContent');
    press('buttonPesquisarContent');
    // Both ends are the same instant here, which the default rule accepts.
    expect(onSearch).toHaveBeenCalledWith(localDay(1), localDay(1));

    press('dateSelectorInitialRangeContent');
    press('day-02');
    press('buttonConfirmarContent');
    // Confirming alone checks nothing.
    expect(screen.queryByText('Data Inválida')).toBeNull();
    press('buttonPesquisarContent');
    expect(screen.getByText('Data Inválida')).toBeOnTheScreen();
    expect(
      screen.getByText('O intervalo selecionado não é valido para essa pesquisa'),
    ).toBeOnTheScreen();
    // Still the one call from the valid search above: the refused range never reached the
    // callback.
    expect(onSearch).toHaveBeenCalledTimes(1);
    press('Ok');
    expect(screen.queryByText('Data Inválida')).toBeNull();
    // Refusal does not roll the dates back; the inverted range stays for the user to correct.
    expect(range()).toEqual({ initialDate: localDay(2), finalDate: localDay(1) });
  });

  it('leaves the date alone when the picker is cancelled', () => {
    const { range } = mount();
    press('dateSelectorInitialRangeContent');
    press('day-05');
    press('pickerCancelTopContent');
    expect(screen.queryByLabelText('dayContent')).toBeNull();
    expect(range().initialDate).toBe(initialMonthDate());
  });

  it('draws no button without showButton', () => {
    mount(false);
    expect(screen.queryByLabelText('buttonPesquisarContent')).toBeNull();
    expect(screen.getByLabelText('dateSelectorInitialRangeContent')).toBeOnTheScreen();
  });
});

describe('useRangeDataSearch: what a screen adds', () => {
  it('tells each confirmed pick, and never a cancelled one', () => {
    const onPick = jest.fn();
    mount(true, { onPick });
    press('dateSelectorInitialRangeContent');
    press('day-03');
    press('pickerCancelTopContent');
    // Checked before the second pick, so the single call counted below can only come from the
    // confirmed one.
    expect(onPick).not.toHaveBeenCalled();
    press('dateSelectorFinalRangeContent');
    press('day-07');
    press('buttonConfirmarContent');
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick).toHaveBeenCalledWith('final', localDay(7));
  });

  it('shows and searches a range set after it opened', () => {
    const { onSearch, range, setRange } = mount();
    // Months count from 0 in the `Date` constructor: 10 is November and 1 is February, hence
    // 05/11/2023 and 20/02/2024 below.
    const start = new Date(2023, 10, 5).toISOString();
    const end = new Date(2024, 1, 20).toISOString();
    setRange(start, end);
    expect(screen.getByLabelText('dateSelectorInitialRangeContent')).toHaveTextContent(
      '05/11/2023',
    );
    expect(screen.getByLabelText('dateSelectorFinalRangeContent')).toHaveTextContent('20/02/2024');
    expect(range()).toEqual({ initialDate: start, finalDate: end });
    press('buttonPesquisarContent');
    expect(onSearch).toHaveBeenCalledWith(start, end);
    // The pickers open on the range set.
    press('dateSelectorInitialRangeContent');
    expect(screen.getByLabelText('yearContent').props.accessibilityValue.text).toBe('2023');
  });

  it('draws what a screen puts beside the dates, and its own button label', () => {
    const { onSearch } = mount(true, {
      display: { besideDates: <Text>Exibir agrupados</Text>, searchLabel: 'buttonSearchContent' },
    });
    expect(screen.getByText('Exibir agrupados')).toBeOnTheScreen();
    expect(screen.queryByLabelText('buttonPesquisarContent')).toBeNull();
    press('buttonSearchContent');
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('takes the starting month under the strict rule: its ends are a month apart', () => {
    const { onSearch } = mount(true, { display: { strictRange: true } });
    press('buttonPesquisarContent');
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});

describe('rangeAccepted', () => {
  // Offsets in milliseconds from 2024-03-05T03:00:00.000Z; ISO strings keep milliseconds, so
  // `at(1)` ends in 00.001Z and differs from `at(0)`.
  const at = (ms: number) => new Date(Date.UTC(2024, 2, 5, 3) + ms).toISOString();
  // The last two columns are the expected results without and with the strict flag. Only equal
  // ends tell the two rules apart: accepted by default, refused when strict.
  it.each([
    ['the same instant', at(0), at(0), true, false],
    ['one millisecond apart', at(0), at(1), true, true],
    ['the start one millisecond later', at(1), at(0), false, false],
    ['an end that is no date', at(0), 'amanhã', false, false],
  ])('%s: %s to %s', (_name, start, end, plain, strict) => {
    expect(rangeAccepted(start, end)).toBe(plain);
    expect(rangeAccepted(start, end, true)).toBe(strict);
  });
});
