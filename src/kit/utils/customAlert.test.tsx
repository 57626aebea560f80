/*
 * Presses the "Ok" of real alerts over a real stack navigator and checks which route is left on
 * top. Each test mounts three screens and the alert host, raises an alert from outside the tree,
 * presses "Ok" and lets the transitions run out on a fake clock. The shared navigation ref both
 * drives the stack and reports the current route, so the clock must be faked before rendering and
 * the stack settled before the alert.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { AlertHost } from '../alert';
import { navigationRef } from '../navigation/service';
import { customAlert, requestFailureAlert } from '.';
import { fakeClock, passTime, realClock } from '../../../test/helpers/clock';

afterEach(realClock);

const Stack = createStackNavigator();
function screenText(name: string) {
  return function Screen() {
    return <Text>tela {name}</Text>;
  };
}

/** Empresas -> Menu -> A receber, with the alert host over them. */
async function renderStack() {
  // Starting two levels deep keeps the outcomes apart: going back lands on "Menu", the company
  // list is "Empresas", and an alert that merely closes stays on "A receber".
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Empresas">
          <Stack.Screen name="Empresas" component={screenText('Empresas')} />
          <Stack.Screen name="Menu" component={screenText('Menu')} />
          <Stack.Screen name="A receber" component={screenText('A receber')} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>,
  );
  // The ref can navigate only once the container has mounted, hence the wait for the first screen.
  await screen.findByText('tela Empresas');
  act(() => navigationRef.navigate('Menu'));
  act(() => navigationRef.navigate('A receber'));
  await screen.findByText('tela A receber');
  await settle();
}

// Lets the card transitions finish, on the fake clock.
const settle = () => passTime(400);
beforeEach(() => fakeClock());

const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('customAlert', () => {
  // The kind 'expired' replaces the target that was passed, so the mock's goBack must stay
  // uncalled.
  it('"Ok" of an expired session opens "Empresas", even when a navigation was passed', async () => {
    await renderStack();
    const navigation = { goBack: jest.fn() };
    const expired = { title: 'Não autorizado', statusText: 'Sessão expirada', kind: 'expired' };
    act(() => requestFailureAlert(expired, navigation));
    expect(screen.getByText('Sessão expirada')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Ok'));
    await settle();
    expect(routeName()).toBe('Empresas');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Não autorizado')).not.toBeOnTheScreen();
  });

  // Same title as the expired case but kind 'server', so the passed target is kept and "A receber"
  // gives way to "Menu".
  it('"Ok" goes by what failed, not by the title: "Não autorizado" of another failure goes back', async () => {
    await renderStack();
    act(() =>
      requestFailureAlert(
        { title: 'Não autorizado', statusText: 'texto', kind: 'server' },
        { goBack: () => navigationRef.goBack() },
      ),
    );
    fireEvent.press(screen.getByLabelText('Ok'));
    await settle();
    expect(routeName()).toBe('Menu');
  });

  it('"Ok" of an alert sent to "Empresas" opens it', async () => {
    await renderStack();
    act(() => customAlert('Erro', 'texto', 'companies'));
    fireEvent.press(screen.getByLabelText('Ok'));
    await settle();
    expect(routeName()).toBe('Empresas');
  });

  it('"Ok" of any other title closes the screen that was passed', async () => {
    await renderStack();
    act(() =>
      customAlert('Erro de conexão', 'Tente novamente', {
        // There is no canGoBack here: only an explicit false from it stops the return, so leaving
        // it out still goes back.
        goBack: () => navigationRef.goBack(),
      }),
    );
    fireEvent.press(screen.getByLabelText('Ok'));
    await settle();
    expect(routeName()).toBe('Menu');
  });

  it.each([
    ['no navigation', undefined],
    ['null', null],
    ['a navigation that cannot go back', { goBack: jest.fn(), canGoBack: () => false }],
  ])('with %s "Ok" only closes the alert', async (_name, navigation) => {
    await renderStack();
    act(() => customAlert('Erro', 'texto', navigation));
    fireEvent.press(screen.getByLabelText('Ok'));
    await settle();
    expect(routeName()).toBe('A receber');
    expect(screen.queryByText('texto')).not.toBeOnTheScreen();
    // The undefined and null rows have no mock to inspect; for them the unchanged route is the
    // whole check.
    if (navigation) expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('offers only "Ok" and cannot be dismissed without it', async () => {
    await renderStack();
    act(() => customAlert('Erro', 'texto'));
    expect(within(screen.getByLabelText('alertContent')).getAllByRole('button')).toHaveLength(1);
    // React Native calls onRequestClose for Android's back button; calling it directly stands for
    // that press, which must leave the alert open.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('texto')).toBeOnTheScreen();
  });
});
