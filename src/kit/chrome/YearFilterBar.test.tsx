/*
 * Renders the year buttons under the theme and checks that the four captions show and that a press
 * passes on the button's number of years.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../../test/helpers/withTheme';
import { YearFilterBar } from './YearFilterBar';

describe('YearFilterBar', () => {
  it('offers one to four years and hands over the count pressed', () => {
    const onPick = jest.fn();
    renderWithTheme(<YearFilterBar onPick={onPick} />);
    ['1 Ano', '2 Anos', '3 Anos', '4 Anos'].forEach((title) =>
      expect(screen.getByText(title)).toBeOnTheScreen(),
    );
    // The index in the label counts from 0, so button 2 is "3 Anos" and hands over 3.
    fireEvent.press(screen.getByLabelText('optionButton2Content'));
    fireEvent.press(screen.getByLabelText('optionButton0Content'));
    expect(onPick.mock.calls).toEqual([[3], [1]]);
  });
});
