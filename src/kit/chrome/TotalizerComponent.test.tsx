/*
 * Drives the folding footer with fake timers and checks what its header shows in each state.
 * Presses go through the header row, and time is advanced by hand past the 500 ms animation or the
 * 300 ms delay of the folded header. Further cases cover totals that cannot be shown as text and
 * the order and labels of pairs given as data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '../../../test/helpers/withTheme';
import { INFO_LINE } from '../fields';
import { TotalizerComponent } from './TotalizerComponent';

describe('TotalizerComponent', () => {
  // Both the animation and the delayed header swap run on time, so the clock must be fake before
  // the component mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = () =>
    renderWithTheme(
      <TotalizerComponent totalTitle="Total receber " totalValue="1.234,56">
        <Text>Linha de totais</Text>
      </TotalizerComponent>,
    );

  it('shows title and value folded, and "Total" once unfolded', () => {
    mount();
    // The title is passed with a trailing space; getByText trims before it compares.
    expect(screen.getByText('Total receber')).toBeOnTheScreen();
    expect(screen.getByText('1.234,56')).toBeOnTheScreen();
    // A string query matches the whole text, so "Total receber" does not count as "Total".
    expect(screen.queryByText('Total')).toBeNull();

    fireEvent.press(screen.getByLabelText('totalTouchContent'));
    expect(screen.getByText('Total')).toBeOnTheScreen();
    expect(screen.queryByText('1.234,56')).toBeNull();
    expect(screen.getByText('Linha de totais')).toBeOnTheScreen();

    // 600 ms outlasts the 500 ms opening, so the next press comes from the open state at rest.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByLabelText('totalTouchContent'));
    // The folded header comes back 300 ms after the press.
    expect(screen.getByText('Total')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('1.234,56')).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['an object', { valor: 1 }],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['null', null],
    ['undefined', undefined],
    ['an array', [1]],
  ])('shows %s as the total as an empty text, and still unfolds', (_name, value) => {
    renderWithTheme(
      <TotalizerComponent totalTitle="Total a pagar" totalValue={value}>
        <Text>Linha de totais</Text>
      </TotalizerComponent>,
    );
    // The pattern is anchored at both ends, so a leaked "NaN", "null" or "[object Object]" after
    // the title would fail.
    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent(/^Total a pagar$/);
    fireEvent.press(screen.getByLabelText('totalTouchContent'));
    expect(screen.getByText('Linha de totais')).toBeOnTheScreen();
  });

  it('folds again on a second press while still opening', () => {
    mount();
    fireEvent.press(screen.getByLabelText('totalTouchContent'));
    act(() => jest.advanceTimersByTime(100));
    // The first press has already set the target to 1, so this one folds however far the opening
    // has got.
    fireEvent.press(screen.getByLabelText('totalTouchContent'));
    // This covers the 300 ms header timer and the 500 ms closing. A press unfolds only when target
    // and position are both 0, so the last step needs the closing to have finished.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('1.234,56')).toBeOnTheScreen();
    expect(screen.queryByText('Total')).toBeNull();
    // And a later press unfolds once more from rest.
    fireEvent.press(screen.getByLabelText('totalTouchContent'));
    expect(screen.getByText('Total')).toBeOnTheScreen();
  });

  it('lays its pairs out from data, each tagged, with the children below them', () => {
    renderWithTheme(
      <TotalizerComponent
        totalTitle="Total receber"
        totalValue="915,30"
        tag="total"
        pairs={[
          ['Valor pendente', '1.200,50'],
          ['Crédito(-)', '-300,00', 'Credito'],
          INFO_LINE,
          ['Total selecionado', '0,00'],
        ]}
      >
        <Text>Observação</Text>
      </TotalizerComponent>,
    );
    fireEvent.press(screen.getByLabelText('totalTouchContent'));
    // Values are listed by their label and captions by their text, so a single array shows the
    // order on screen.
    const shown = screen
      .getAllByText(/./)
      .map((node) => node.props.accessibilityLabel ?? node.props.children);
    // INFO_LINE adds no text, so the entries around it follow each other. The pair with its own
    // tag gets "credito" in its label where the others get "Total" from the footer's tag, and the
    // children come last.
    expect(shown.slice(shown.indexOf('Total'))).toEqual([
      'Total',
      'Valor pendente',
      'infoTotalvalorPendenteContent',
      'Crédito(-)',
      'infocreditocreditoContent',
      'Total selecionado',
      'infoTotaltotalSelecionadoContent',
      'Observação',
    ]);
    expect(screen.getByLabelText('infocreditocreditoContent')).toHaveStyle({ color: '#E65D4E' });
    expect(screen.getByLabelText('infoTotaltotalSelecionadoContent')).toHaveTextContent('0,00');
  });
});
