/*
 * Drives the on-screen alert host through the public `showAlert`, then checks the route that
 * bypasses it for the platform dialog. The first group needs the presenter to be 'host', since
 * otherwise nothing reaches the queue that the host renders. Alerts are raised inside `act` there,
 * because queueing one re-renders the mounted host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Modal } from 'react-native';

import { AlertHost, getAlertPresenter, setAlertPresenter, showAlert } from '.';

describe('AlertHost', () => {
  it('shows title and message; "Ok" closes it, then runs its handler', () => {
    render(<AlertHost />);
    // The handler raises an alert itself, which tests the order: the queue goes from [Erro] to
    // empty, and then to [Depois]. Were the handler run before the removal, "Depois" would have to
    // wait behind "Erro".
    const onOk = jest.fn(() => showAlert('Depois', 'aberto pelo handler'));
    act(() => showAlert('Erro', 'Falha ao carregar', [{ text: 'Ok', onPress: onOk }]));
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    expect(screen.getByText('Falha ao carregar')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Erro')).not.toBeOnTheScreen();
    // The handler's own alert is not swallowed by the close that preceded it.
    expect(screen.getByText('aberto pelo handler')).toBeOnTheScreen();
  });

  it('queues a second alert until the first is answered', () => {
    render(<AlertHost />);
    const first = jest.fn();
    const second = jest.fn();
    // Both are queued before the checks, so the list is [Primeiro, Segundo] and only its head is
    // rendered. Each press drops the head, and the button is looked up again because it then
    // belongs to the next alert.
    act(() => {
      showAlert('Primeiro', undefined, [{ text: 'Ok', onPress: first }]);
      showAlert('Segundo', 'outro', [{ text: 'Ok', onPress: second }]);
    });
    expect(screen.getByText('Primeiro')).toBeOnTheScreen();
    expect(screen.queryByText('Segundo')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Ok'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Segundo')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Ok'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Segundo')).not.toBeOnTheScreen();
  });

  it('runs only the pressed button of several', () => {
    render(<AlertHost />);
    const cancel = jest.fn();
    const remove = jest.fn();
    act(() =>
      showAlert('Excluir?', undefined, [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Excluir', style: 'destructive', onPress: remove },
      ]),
    );
    fireEvent.press(screen.getByLabelText('Excluir'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  // The label is "OK" here, the default `showAlert` fills in, not the "Ok" that other cases pass
  // themselves.
  it('gives an alert without buttons a single "OK"', () => {
    render(<AlertHost />);
    act(() => showAlert('Aviso'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Aviso')).not.toBeOnTheScreen();
  });

  it.each([
    [true, false],
    [false, true],
  ])('with cancelable %p the back key closes it: %p stays', (cancelable, stays) => {
    render(<AlertHost />);
    const onDismiss = jest.fn();
    act(() => showAlert('Sair?', undefined, [{ text: 'Ok' }], { cancelable, onDismiss }));
    const modal = screen.UNSAFE_getByType(Modal);
    // Calls the prop directly, as no hardware back key exists under test; React Native fires
    // `onRequestClose` for it on Android.
    act(() => modal.props.onRequestClose());
    if (stays) {
      expect(screen.getByText('Sair?')).toBeOnTheScreen();
      expect(onDismiss).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByText('Sair?')).not.toBeOnTheScreen();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    }
  });
});

describe('native presenter', () => {
  // The presenter is module state, so 'native' would otherwise leak into later tests that expect
  // the host.
  afterEach(() => setAlertPresenter('host'));

  it('hands the alert to the platform dialog unchanged', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    setAlertPresenter('native');
    expect(getAlertPresenter()).toBe('native');
    const buttons = [{ text: 'Ok' }];
    render(<AlertHost />);
    // No `act` is needed: the native route returns before queueing, so the mounted host has
    // nothing to re-render.
    showAlert('Erro', 'texto', buttons, { cancelable: false });
    expect(spy).toHaveBeenCalledWith('Erro', 'texto', buttons, { cancelable: false });
    expect(screen.queryByText('Erro')).not.toBeOnTheScreen();
    spy.mockRestore();
  });
});
