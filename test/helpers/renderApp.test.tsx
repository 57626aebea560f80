/*
 * Checks the render helper that other screen tests build on, by starting the whole app in each
 * kind of session and reading the focused route, the store and the shared client. Every case calls
 * `renderApp`, which closes any app still open and builds a new store, so state is read from the
 * store that call returned.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { api } from '../../src/http/client';
import { fakeTransport } from './fakeTransport';
import { renderApp, SAMPLE_COMPANY, SAMPLE_USER } from './renderApp';

const TestScreen = () => <Text>tela de teste</Text>;

describe('renderApp', () => {
  it('starts signed out at Login by default', async () => {
    const { currentRoute, store } = await renderApp();
    expect(currentRoute()).toBe('Login');
    expect(screen.getByText('Entrar')).toBeTruthy();
    expect(store.getState().auth.adminquortoken).toBeNull();
  });

  it('signs the sample user in, with overrides, at the company list', async () => {
    const { currentRoute, store } = await renderApp({
      session: 'user',
      user: { accessLevel: 1, userId: 12 },
    });
    expect(currentRoute()).toBe('Empresas');
    // `token` belongs to the company part, so it stays null until a company is entered, while the
    // overrides replace only the sample fields they name.
    expect(store.getState().auth).toMatchObject({
      adminquortoken: SAMPLE_USER.adminquortoken,
      accessLevel: 1,
      userId: 12,
      token: null,
    });
  });

  it('opens a company route the way a user reaches it, with the shared client set up', async () => {
    const { currentRoute, store } = await renderApp({
      session: 'company',
      company: { systemType: 2, systemName: 'Sistema ERP' },
      route: 'Tela de teste',
      params: { from: 'test' },
      // a screen that sends nothing, so every request seen here would be the helper's own
      extraScreens: { 'Tela de teste': { component: TestScreen } },
    });
    expect(currentRoute()).toBe('Tela de teste');
    expect(store.getState().auth).toMatchObject({ token: SAMPLE_COMPANY.token, systemType: 2 });
    // The client is module-wide, not part of the store, so it is checked separately:
    // `enterCompany` sets it before the company reaches the session state.
    expect(api.defaults.baseURL).toBe(SAMPLE_COMPANY.baseURL);
    expect(api.defaults.headers.common.Authorization).toBe(`Bearer ${SAMPLE_COMPANY.token}`);
    expect(fakeTransport.requests).toHaveLength(0);

    // Back goes through the menu to the company list, which closes the company.
    await act(async () => fireEvent.press(screen.getByLabelText('navegateToBackContent')));
    expect(currentRoute()).toBe('Menu');
    // More than one element may carry this label here, and `getByLabelText` would throw on several
    // matches, so the first is pressed.
    await act(async () => fireEvent.press(screen.getAllByLabelText('navegateToBackContent')[0]));
    await waitFor(() => expect(currentRoute()).toBe('Empresas'));
    expect(store.getState().auth.token).toBeNull();
  });

  it('opens a route of the signed-out stack above Login, and gives each render a fresh store', async () => {
    const first = await renderApp({ session: 'user' });
    first.unmount();
    const { currentRoute, store } = await renderApp({ route: 'inputEmailScreen' });
    expect(currentRoute()).toBe('inputEmailScreen');
    // The first render signed a user in, so a null here shows that session did not carry over.
    expect(store.getState().auth.adminquortoken).toBeNull();
    expect(store).not.toBe(first.store);
  });
});
