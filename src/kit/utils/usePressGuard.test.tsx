/*
 * Runs the same double-press check against four pressable components of the kit, then a
 * contrasting one with a plain handler. A handler whose promise the test controls keeps a press
 * pending for as long as needed, and the call count shows which presses got through. All the
 * elements carry one label, so a single press helper serves every case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '../../../test/helpers/withTheme';
import {
  InfoContainerTouchableCardComponent,
  TouchableCardComponent,
  TouchableCleanCardComponent,
} from '../cards';
import { CustomButtom } from '../inputs';

type PressHandler = () => unknown;

const PRESSABLES: [string, (onPress: PressHandler) => React.ReactElement][] = [
  [
    'CustomButtom',
    (onPress) => <CustomButtom title="enviar" accessibilityLabel="pressMe" onPress={onPress} />,
  ],
  [
    'TouchableCardComponent',
    (onPress) => (
      <TouchableCardComponent accessibilityLabel="pressMe" onPress={onPress}>
        <Text>card</Text>
      </TouchableCardComponent>
    ),
  ],
  [
    'TouchableCleanCardComponent',
    (onPress) => (
      <TouchableCleanCardComponent accessibilityLabel="pressMe" onPress={onPress}>
        <Text>card</Text>
      </TouchableCleanCardComponent>
    ),
  ],
  [
    'InfoContainerTouchableCardComponent',
    (onPress) => (
      <InfoContainerTouchableCardComponent accessibilityLabel="pressMe" onPress={onPress}>
        <Text>card</Text>
      </InfoContainerTouchableCardComponent>
    ),
  ],
];

/** A handler whose promise the test settles. */
function deferredHandler() {
  // Filled when the handler is called, and replaced by a later call, so it settles the latest
  // promise.
  let resolve: (() => void) | undefined;
  const handler = jest.fn(
    () =>
      new Promise<void>((done) => {
        resolve = done;
      }),
  );
  // The wrapper looks the variable up when called; returning the variable itself would hand out
  // undefined, as no press has happened yet.
  return { handler, resolve: () => resolve!() };
}

const press = () => fireEvent.press(screen.getByLabelText('pressMe'));

describe('press guard of the kit pressables', () => {
  it.each(PRESSABLES)(
    '%s ignores presses while its promise is pending, and runs again once it settled',
    async (_, draw) => {
      const { handler, resolve } = deferredHandler();
      renderWithTheme(draw(handler));
      press();
      press();
      press();
      expect(handler).toHaveBeenCalledTimes(1);

      // The async `act` lets the guard's settle callback run, which clears its pending flag; a
      // press before that would still be ignored.
      await act(async () => resolve());
      press();
      expect(handler).toHaveBeenCalledTimes(2);
    },
  );

  // With no `then` on the result the pending flag is not raised, so quick repeated presses, as on
  // a counter, all count.
  it('lets every press through to a handler that returns no promise', () => {
    const handler = jest.fn();
    renderWithTheme(<CustomButtom title="somar" accessibilityLabel="pressMe" onPress={handler} />);
    press();
    press();
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
