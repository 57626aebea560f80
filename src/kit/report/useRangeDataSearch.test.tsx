import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderWithTheme } from '../../../test/helpers/withTheme';
import { AlertHost } from '../alert';
import { finalMonthDate, initialMonthDate, parseDateToBr } from '../utils/dates';
import { useRangeDataSearch } from './useRangeDataSearch';

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

function Harness({
  onSearch,
  showButton = true,
  seen,
}: {
  onSearch: jest.Mock;
  showButton?: boolean;
  seen?: (range: { initialDate: string; finalDate: string }) => void;
}) {
  const { DataPickerDisplay, ModalDataPicker, initialDate, finalDate } = useRangeDataSearch(
    initialMonthDate(),
    finalMonthDate(),
  );
  seen?.({ initialDate, finalDate });
  return (
    <View>
      <DataPickerDisplay showButton={showButton} onPressSerachButton={onSearch} />
      <ModalDataPicker />
      <AlertHost />
    </View>
  );
}

function mount(showButton = true) {
  const onSearch = jest.fn();
  let range = { initialDate: '', finalDate: '' };
  renderWithTheme(
    <Harness onSearch={onSearch} showButton={showButton} seen={(r) => (range = r)} />,
  );
  return { onSearch, range: () => range };
}

const now = new Date();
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
    expect(onSearch).toHaveBeenCalledTimes(1);
    press('Ok');
    expect(screen.queryByText('Data Inválida')).toBeNull();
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
