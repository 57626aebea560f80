/*
 * Renders the small pieces of the release screens inside the theme and checks what a user would
 * see, then feeds `sentSummary` plain decisions. Colours and heights come from the flattened style
 * of the rendered element. The keyboard never really opens: `Keyboard.addListener` is replaced,
 * its listeners are collected by event name, and the test calls them by hand in the order show,
 * hide, unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../test/helpers/withTheme';
import { metrics } from '../../kit/theme';
import { CustomCardMessage } from './CustomCardMessage';
import { KeyBoardController } from './KeyBoardController';
import { sentSummary } from './releaseDecisions';
import {
  DISABLED_COLOR,
  RELEASE_COLOR,
  REJECT_COLOR,
  SEND_COLOR,
  SmartColorButton,
} from './SmartColorButton';

/**
 * The caption is passed as children but looked up as an accessibility label, so the button has to
 * expose its caption as its label for this to find it.
 */
const backgroundOf = (text: string) =>
  StyleSheet.flatten(screen.getByLabelText(text).props.style).backgroundColor;

describe('SmartColorButton', () => {
  // While enabled, the caption alone decides the colour, and "Enviar" has one of its own. Disabled
  // wins over the caption: "Liberar" appears with both `RELEASE_COLOR` and `DISABLED_COLOR`.
  it.each([
    ['Rejeitar', false, REJECT_COLOR],
    ['Rejeitar todos', false, REJECT_COLOR],
    ['Liberar', false, RELEASE_COLOR],
    ['Liberar todos', false, RELEASE_COLOR],
    ['Enviar', false, SEND_COLOR],
    ['Enviar todos', false, SEND_COLOR],
    ['Liberar', true, DISABLED_COLOR],
    ['Rejeitar', true, DISABLED_COLOR],
  ])('"%s" (disabled: %s) is %s', (caption, disabled, color) => {
    renderWithTheme(
      <SmartColorButton disabled={disabled} onPress={() => {}}>
        {caption}
      </SmartColorButton>,
    );
    expect(backgroundOf(caption)).toBe(color);
  });

  it('does nothing when pressed disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <SmartColorButton disabled onPress={onPress}>
        Liberar
      </SmartColorButton>,
    );
    fireEvent.press(screen.getByLabelText('Liberar'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CustomCardMessage', () => {
  it('shows its text, and nothing while loading', () => {
    const view = renderWithTheme(<CustomCardMessage>Todos tratados</CustomCardMessage>);
    expect(screen.getByText('Todos tratados')).toBeOnTheScreen();
    view.rerender(<CustomCardMessage loading>Todos tratados</CustomCardMessage>);
    expect(screen.queryByText('Todos tratados')).toBeNull();
  });
});

describe('KeyBoardController', () => {
  const height = () => StyleSheet.flatten(screen.getByTestId('keyboardSpacer').props.style).height;

  it('gives its room to the keyboard while it shows, and stops listening when closed', () => {
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    // Stands in for the platform's subscription: it keeps the listener for the test to call and
    // returns the `remove` handle that the component must use on unmount.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: () => void,
    ) => {
      listeners.set(event, listener);
      return { remove: () => removed.push(event) };
    }) as never);
    const view = renderWithTheme(<KeyBoardController />);
    // With the keyboard hidden the spacer takes a fifth of `metrics.height`; showing the keyboard
    // brings it down to 0.
    expect(height()).toBe(metrics.height * 0.2);
    act(() => listeners.get('keyboardDidShow')!());
    expect(height()).toBe(0);
    act(() => listeners.get('keyboardDidHide')!());
    expect(height()).toBe(metrics.height * 0.2);
    view.unmount();
    // Sorted, so the order in which the component drops its two subscriptions does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    jest.restoreAllMocks();
  });
});

describe('sentSummary', () => {
  it.each([
    [[true], 'Pedido 7: 1 bloqueio liberado.'],
    [[false, false], 'Pedido 7: 2 bloqueios rejeitados.'],
    [[true, true, false], 'Pedido 7: 2 bloqueios liberados e 1 bloqueio rejeitado.'],
  ])('%j reads "%s"', (libera, text) => {
    // The position serves as `controle`. For `[true, true, false]` two are released and 3 - 2 = 1
    // is rejected, so both parts appear, joined by " e "; a count of zero leaves its part out.
    const decisions = libera.map((value, at) => ({
      identificador: 7,
      controle: at,
      libera: value,
    }));
    expect(sentSummary(7, decisions)).toBe(text);
  });
});
