/*
 * Mounts a small example screen whose header comes from `useShareHeader`, then checks the order of
 * the buttons, the value a share press hands on and the alert behind the three dots. The header is
 * laid out once while the count on the screen keeps changing, so sharing is tried before and after
 * counting. Shared values collect in one list at module level, which must be emptied before each
 * test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderApp } from '../../../test/helpers/renderApp';
import { HeaderIconButton } from './HeaderIconButton';
import { HeaderAboutButton, useShareHeader } from './useShareHeader';

const ROUTE = 'Exemplo compartilhar';
const shared: number[] = [];

/** Counts presses; its share button hands on the count on the screen at that time. */
function ShareExample() {
  const [count, setCount] = useState(0);
  useShareHeader({
    // Each render makes a new handler around its own count; one kept from the first layout would
    // push 0 every time.
    onShare: () => shared.push(count),
    before: (
      <HeaderIconButton accessibilityLabel="beforeButton" onPress={() => undefined}>
        <Text>antes</Text>
      </HeaderIconButton>
    ),
    after: <HeaderAboutButton />,
  });
  return (
    <Pressable accessibilityLabel="countButton" onPress={() => setCount((n) => n + 1)}>
      <Text>{`contagem:${count}`}</Text>
    </Pressable>
  );
}

const open = () =>
  renderApp({
    session: 'company',
    route: ROUTE,
    extraScreens: { [ROUTE]: { component: ShareExample } },
  });
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

beforeEach(() => {
  shared.length = 0;
});

describe('useShareHeader', () => {
  it('puts the share button between the screen buttons, in place of the stack one', async () => {
    await open();
    // Matches come in tree order, so filtering by label keeps the buttons' order and drops those
    // of the rest of the app.
    const buttons = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => ['beforeButton', 'btnShareContent', 'threeDotsButton'].includes(label));
    expect(buttons).toEqual(['beforeButton', 'btnShareContent', 'threeDotsButton']);
    // A single match shows that the stack's own three-dots button was replaced, not joined by a
    // second one.
    expect(screen.getAllByLabelText('threeDotsButton')).toHaveLength(1);
  });

  it('shares what the screen shows at the press, not at the first layout', async () => {
    await open();
    press('btnShareContent');
    press('countButton');
    press('countButton');
    // Waits until the count of 2 is rendered, since the handler of that render is the one that
    // must run.
    expect(await screen.findByText('contagem:2')).toBeOnTheScreen();
    press('btnShareContent');
    expect(shared).toEqual([0, 2]);
  });

  it('opens the about alert of the menus from the three dots', async () => {
    await open();
    press('threeDotsButton');
    const alert = await screen.findByLabelText('alertContent');
    // Searching inside the alert keeps a matching text elsewhere on the screen from satisfying the
    // check.
    expect(within(alert).getByText('Vesk Quor')).toBeOnTheScreen();
    expect(within(alert).getByText(/Nome empresa: COMERCIAL AURORA LTDA/)).toBeOnTheScreen();
  });
});
