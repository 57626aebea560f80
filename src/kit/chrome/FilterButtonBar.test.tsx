/*
 * Exercises the option row through its accessibility labels, reading the mark back as a background
 * colour. The cases cover the mark at start, the mark after a press, and the mark after the caller
 * passes another index.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../test/helpers/withTheme';
import { FilterButtonBar } from './FilterButtonBar';
import { MARKED_COLOR, UNMARKED_COLOR } from './FilterButtonBar.styles';

/**
 * The style prop may be nested arrays, so it is flattened to one object before the colour is read.
 */
const background = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).backgroundColor;

/**
 * Without an argument selectedIndex is undefined, which the component takes as 0. The presses line
 * up with the titles by index.
 */
function bar(selectedIndex?: number) {
  const presses = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
  const titles = ['Dezembro', 'Novembro', 'Outubro', 'outros'];
  const ui = (index?: number) => (
    <FilterButtonBar
      selectedIndex={index}
      button={titles.map((title, i) => ({ title, onPress: presses[i] }))}
    />
  );
  const view = renderWithTheme(ui(selectedIndex));
  return { presses, rerender: (index?: number) => view.rerender(ui(index)) };
}

describe('FilterButtonBar', () => {
  it('marks the first button at start and capitalises captions', () => {
    bar();
    expect(background('optionButton0Content')).toBe(MARKED_COLOR);
    expect(background('optionButton3Content')).toBe(UNMARKED_COLOR);
    expect(screen.getByText('Outros')).toBeOnTheScreen();
  });

  it('marks a pressed button and calls its action once', () => {
    const { presses } = bar();
    fireEvent.press(screen.getByLabelText('optionButton2Content'));
    expect(background('optionButton2Content')).toBe(MARKED_COLOR);
    expect(background('optionButton0Content')).toBe(UNMARKED_COLOR);
    expect(presses[2]).toHaveBeenCalledTimes(1);
    expect(presses[0]).not.toHaveBeenCalled();
  });

  it('follows a new selectedIndex from the caller', () => {
    const { rerender } = bar(1);
    expect(background('optionButton1Content')).toBe(MARKED_COLOR);
    fireEvent.press(screen.getByLabelText('optionButton3Content'));
    // The index goes from 1 to 0, which changes the row's key and remounts it, so the pressed mark
    // on 3 is dropped. Passing 1 again would have kept it.
    rerender(0);
    expect(background('optionButton0Content')).toBe(MARKED_COLOR);
    expect(background('optionButton3Content')).toBe(UNMARKED_COLOR);
  });
});
