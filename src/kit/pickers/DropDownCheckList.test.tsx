/*
 * Renders the real list inside the theme and checks it from outside, through accessibility labels,
 * texts and mock calls. draw sets up the list and returns the mocks with a rerender helper;
 * openList has to run before box or marks, since a closed list renders no rows. Positions count
 * "TODAS" as 0 when it is shown, so LOJA 03 is row 1 and LOJA 07 is row 2.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

import { appTheme } from '../theme';
import { DropDownCheckList, type DropDownCheckListProps } from './DropDownCheckList';

type Company = { id: number; name: string };
const COMPANIES: Company[] = [
  { id: 3, name: 'LOJA 03' },
  { id: 7, name: 'LOJA 07' },
];

function draw(props: Partial<DropDownCheckListProps<Company>> = {}) {
  const onChange = jest.fn();
  const onFilterPressed = jest.fn();
  const ui = (p: Partial<DropDownCheckListProps<Company>>) => (
    <ThemeProvider theme={appTheme}>
      <DropDownCheckList
        listItems={COMPANIES}
        title="Empresas"
        allOptions
        onChange={onChange}
        onFilterPressed={onFilterPressed}
        {...p}
      />
    </ThemeProvider>
  );
  const view = render(ui(props));
  // rerender starts from the defaults above plus p, not from the props first drawn, so an override
  // has to be passed again to stay.
  return { onChange, onFilterPressed, rerender: (p: typeof props) => view.rerender(ui(p)) };
}

const openList = () => fireEvent.press(screen.getByLabelText('dropDownCheckListContent'));
const box = (i: number) => screen.getByLabelText(`checkItem${i}Content`);
/**
 * getAllByLabelText throws when nothing matches, and \d takes one digit, so this needs an open
 * list and sees rows 0 to 9.
 */
const marks = () =>
  screen
    .getAllByLabelText(/^checkItem\dContent$/)
    .map((node) => node.props.accessibilityState?.checked);

describe('drop-down check list', () => {
  it('starts closed; opened, lists "TODAS" and every item, all checked', () => {
    draw();
    expect(screen.getByText('Empresas')).toBeOnTheScreen();
    expect(screen.queryByText('TODAS')).toBeNull();
    openList();
    expect(screen.getByText('TODAS')).toBeOnTheScreen();
    expect(screen.getByText('LOJA 07')).toBeOnTheScreen();
    expect(marks()).toEqual([true, true, true]);
  });

  it('an item follows "TODAS", and "TODAS" is checked exactly while all are', () => {
    const { onChange, onFilterPressed } = draw();
    openList();
    fireEvent.press(box(1));
    expect(marks()).toEqual([false, false, true]);
    // The match is recursive, so a leftover selected field in the reported item would fail here.
    expect(onChange).toHaveBeenLastCalledWith([COMPANIES[1]]);
    fireEvent.press(screen.getByLabelText('checkItem1Row'));
    expect(marks()).toEqual([true, true, true]);
    expect(onChange).toHaveBeenLastCalledWith(COMPANIES);
    fireEvent.press(box(0));
    expect(marks()).toEqual([false, false, false]);
    expect(onChange).toHaveBeenLastCalledWith([]);
    // From nothing checked, one press leaves LOJA 07 alone, which the button must then report.
    fireEvent.press(box(2));
    fireEvent.press(screen.getByLabelText('buttonPesquisarContent'));
    expect(onFilterPressed).toHaveBeenLastCalledWith([COMPANIES[1]]);
  });

  it('new items are all checked again; without allOptions there is no "TODAS" nor button', () => {
    const { rerender } = draw();
    openList();
    fireEvent.press(box(1));
    // The same items in a new array: the new reference alone must bring back the marks.
    rerender({ listItems: [...COMPANIES] });
    expect(marks()).toEqual([true, true, true]);
    rerender({ allOptions: false, hideSearchButton: true, listItems: [COMPANIES[0]] });
    expect(screen.queryByText('TODAS')).toBeNull();
    expect(marks()).toEqual([true]);
    expect(screen.queryByLabelText('buttonPesquisarContent')).toBeNull();
  });

  it('an empty list with allOptions offers only "TODAS"', () => {
    draw({ listItems: [] });
    openList();
    expect(marks()).toEqual([true]);
  });
});
