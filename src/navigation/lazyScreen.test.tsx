/*
 * Puts a route of its own into the rendered app and settles its loader by hand, so the screen can
 * be looked at before, after and between loads. Opening the route makes the lazy wrapper call the
 * loader; the test then resolves or rejects that recorded call and checks the overlay, the screen
 * or the alert. Each test makes a new loader, and since loaded screens are cached by loader
 * function, no result carries over from one test to the next. The last test checks which
 * registrations hold a component and which a loader.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderApp } from '../../test/helpers/renderApp';
import { getTelemetrySink } from '../telemetry';
import { signedInRegistry } from './registry';
import type { ScreenLoader } from './lazyScreen';

const ROUTE = 'Tela de exemplo';

function Example() {
  return <Text>conteúdo da tela</Text>;
}

/** A loader the test settles by hand, counting its calls. */
function manualLoader() {
  // One entry per call of the loader: the length counts the loads, and `calls[0]` settles the
  // first.
  const calls: { resolve: (screen: unknown) => void; reject: (error: Error) => void }[] = [];
  const load = (() =>
    new Promise<unknown>((resolve, reject) => calls.push({ resolve, reject }))) as ScreenLoader;
  return { load, calls };
}

async function openExample(load: ScreenLoader) {
  const app = await renderApp({ session: 'company', extraScreens: { [ROUTE]: { load } } });
  await app.navigate(ROUTE);
  return app;
}

describe('a screen loaded on first opening', () => {
  it('shows the loading overlay until its module is in, and draws at once on the next visit', async () => {
    const { load, calls } = manualLoader();
    const app = await openExample(load);
    expect(screen.getByLabelText('loadingContent')).toBeOnTheScreen();
    expect(screen.queryByText('conteúdo da tela')).toBeNull();

    // Settled inside `act`, so the promise callbacks and the state update they cause run before
    // the next check.
    await act(async () => calls[0].resolve(Example));
    expect(await screen.findByText('conteúdo da tela')).toBeOnTheScreen();
    expect(screen.queryByLabelText('loadingContent')).toBeNull();

    await act(async () => app.navigationRef.goBack());
    await app.navigate(ROUTE);
    expect(screen.getByText('conteúdo da tela')).toBeOnTheScreen();
    // Still one call: the second visit finds the screen in the cache on its first render, which is
    // why the line above needs no waiting.
    expect(calls).toHaveLength(1);
  });

  it.each([
    [
      'its file cannot be fetched',
      (c: ReturnType<typeof manualLoader>['calls'][0]) =>
        c.reject(new Error('Loading chunk failed')),
    ],
    [
      'the module lacks the screen',
      (c: ReturnType<typeof manualLoader>['calls'][0]) => c.resolve(undefined),
    ],
  ])(
    'when %s: an alert, recorded, whose "Ok" goes back; the next opening tries again',
    async (_n, settle) => {
      const { load, calls } = manualLoader();
      const app = await openExample(load);
      // The `undefined` case resolves the loader's promise, yet `loadScreen` throws on it, so both
      // cases reach the same failure path.
      await act(async () => settle(calls[0]));

      const alert = await screen.findByLabelText('alertContent');
      expect(within(alert).getByText('VeskQuor')).toBeOnTheScreen();
      expect(
        within(alert).getByText(
          'Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.',
        ),
      ).toBeOnTheScreen();
      expect(getTelemetrySink().errors).toHaveLength(1);
      fireEvent.press(within(alert).getByLabelText('Ok'));
      await waitFor(() => expect(app.currentRoute()).toBe('Menu'));

      await app.navigate(ROUTE);
      // A failed load clears its pending promise. Were the rejected one kept, the count would stay
      // at 1 and the screen could not open again.
      expect(calls).toHaveLength(2);
      await act(async () => calls[1].resolve(Example));
      expect(await screen.findByText('conteúdo da tela')).toBeOnTheScreen();
    },
  );
});

describe('the registry', () => {
  it('leaves the company list and the menus in the start-up bundle, and loads report screens on opening', () => {
    for (const name of ['Empresas', 'Menu', 'Menu padrao']) {
      expect(signedInRegistry[name].component).toBeDefined();
    }
    expect(signedInRegistry['Fluxo de Caixa'].load).toBeDefined();
    expect(signedInRegistry['Fluxo de Caixa'].component).toBeUndefined();
  });
});
