/*
 * Drives the pickers by pressing options and buttons found by accessibility label, and reads from
 * the mocks what was confirmed or cancelled. A picked option reaches the confirm button through
 * the wheel's state, its report effect and the value ConfirmedWheels holds, so the confirming
 * tests run through that whole path. Option labels are prefix and caption, such as month-Junho,
 * and are pressed directly, without scrolling.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../../test/helpers/withTheme';
import { DateAndMonthPicker } from './DateAndMonthPicker';
import { Display } from './Display';
import { MonthPicker } from './MonthPicker';

// Expected values are built in the zone the run uses, as the pickers build them.
const local = (y: number, m: number, d: number, ...rest: number[]) =>
  new Date(y, m - 1, d, ...rest).toISOString();

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The text is the selected option's label, read from the wheel's outer View.
 */
const wheelValue = (label: string) => screen.getByLabelText(label).props.accessibilityValue.text;

function showDay(value?: string) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  renderWithTheme(
    <DateAndMonthPicker makeVisible value={value} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  return { onConfirm, onCancel };
}

describe('DateAndMonthPicker', () => {
  it('confirms local midnight of the start day without touching a wheel', () => {
    // The last millisecond of the day must still give the same day at 00:00, with the time dropped
    // and nothing rounded up.
    const { onConfirm } = showDay(local(2024, 3, 31, 23, 59, 59, 999));
    press('buttonConfirmarContent');
    expect(onConfirm).toHaveBeenCalledWith(local(2024, 3, 31));
  });

  // Each row gives the start, the presses, the day then shown and the date confirmed. For 29
  // February with 2023 picked, Date rolls over to 1 March, so existingDay steps back to 28; the
  // leap year row keeps its 29.
  it.each([
    ['31 then June', local(2024, 1, 31), ['month-Junho'], '30', local(2024, 6, 30)],
    ['29 Feb of a leap year', local(2024, 2, 29), [], '29', local(2024, 2, 29)],
    ['29 Feb then a common year', local(2024, 2, 29), ['year-2023'], '28', local(2023, 2, 28)],
    ['31 then February', local(2023, 1, 31), ['month-Fevereiro'], '28', local(2023, 2, 28)],
    ['a plain day pick', local(2024, 5, 10), ['day-05'], '05', local(2024, 5, 5)],
  ])('%s', (_name, start, picks, shownDay, confirmed) => {
    const { onConfirm } = showDay(start);
    picks.forEach(press);
    expect(wheelValue('dayContent')).toBe(shownDay);
    press('buttonConfirmarContent');
    expect(onConfirm).toHaveBeenLastCalledWith(confirmed);
  });

  it('starts on today without a value', () => {
    const { onConfirm } = showDay('');
    press('buttonConfirmarContent');
    const today = new Date();
    expect(onConfirm).toHaveBeenCalledWith(
      local(today.getFullYear(), today.getMonth() + 1, today.getDate()),
    );
  });

  it('gives back the chosen day as a local date', () => {
    const { onConfirm } = showDay(local(2024, 3, 5, 14));
    press('buttonConfirmarContent');
    const back = new Date(onConfirm.mock.calls[0][0]);
    // getMonth counts from 0, so 2 is March; hour 0 shows that the 14:00 of the start is gone.
    expect([back.getFullYear(), back.getMonth(), back.getDate(), back.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
  });

  it('draws nothing while hidden and never hides itself', () => {
    const onConfirm = jest.fn();
    const view = renderWithTheme(<DateAndMonthPicker makeVisible={false} onConfirm={onConfirm} />);
    expect(screen.queryByLabelText('dayContent')).toBeNull();
    // The wheels mount only now, so this also checks that they report in time for the confirm
    // press.
    view.rerender(<DateAndMonthPicker makeVisible onConfirm={onConfirm} />);
    press('buttonConfirmarContent');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // makeVisible is still true, so confirming must leave the overlay on screen.
    expect(screen.getByLabelText('dayContent')).toBeOnTheScreen();
  });

  it('cancels from the strips above and below the card', () => {
    const { onCancel, onConfirm } = showDay(local(2024, 3, 5));
    press('pickerCancelTopContent');
    press('pickerCancelBottomContent');
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('MonthPicker', () => {
  // The day and time of the value do not matter: 17 July at 15:00 confirms 1 July.
  it.each([
    ['the 17th as the 1st', local(2024, 7, 17, 15), [], local(2024, 7, 1)],
    ['March of another year', local(2024, 7, 17), ['month-Março', 'year-2023'], local(2023, 3, 1)],
  ])('confirms %s', (_name, value, picks, confirmed) => {
    const onConfirm = jest.fn();
    renderWithTheme(<MonthPicker makeVisible value={value} onConfirm={onConfirm} />);
    picks.forEach(press);
    press('buttonConfirmarContent');
    expect(onConfirm).toHaveBeenCalledWith(confirmed);
  });

  // March is picked but not confirmed; hiding drops the wheels' state, so the second showing
  // confirms July from value.
  it('starts each showing again from its value', () => {
    const onConfirm = jest.fn();
    const ui = (visible: boolean) => (
      <MonthPicker makeVisible={visible} value={local(2024, 7, 17)} onConfirm={onConfirm} />
    );
    const view = renderWithTheme(ui(true));
    press('month-Março');
    view.rerender(ui(false));
    view.rerender(ui(true));
    press('buttonConfirmarContent');
    expect(onConfirm).toHaveBeenCalledWith(local(2024, 7, 1));
  });
});

describe('Display', () => {
  it('shows its text and hands other props to the touchable', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Display value="05/03/2024" onPress={onPress} accessibilityLabel="dateContent" />,
    );
    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
    press('dateContent');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
