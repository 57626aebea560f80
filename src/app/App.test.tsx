/*
 * Renders the whole app on fresh stores and checks that a sign-in lives only in the store that
 * received it. A new store opens at the sign-in screen, even after another store in the same
 * process held a signed-in user.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { authQuorAction } from '../session/authSlice';
import App from './App';
import { createAppStore } from './store';

const signedIn = authQuorAction({
  adminquortoken: 'admin-token',
  userIdVovevArur: 1,
  userId: 0,
  userName: 'Maria',
  accessLevel: 99,
  companies: [],
});

describe('App', () => {
  it('a cold start begins signed out, at the sign-in screen', async () => {
    const store = createAppStore();
    render(<App store={store} />);
    expect(await screen.findByLabelText('loginButtonContent')).toBeTruthy();
    expect(store.getState().auth.adminquortoken).toBeNull();
  });

  it('a cold start after a sign-in shows the sign-in screen again', async () => {
    const before = createAppStore();
    before.dispatch(signedIn);
    const first = render(<App store={before} />);
    expect(await screen.findByText('Empresas')).toBeTruthy();
    expect(screen.queryByLabelText('loginButtonContent')).toBeNull();
    first.unmount();

    // A second store plays the part of a restarted process: nothing may carry over from the first,
    // so its auth state must equal an untouched store's.
    const restarted = createAppStore();
    expect(restarted.getState().auth).toEqual(createAppStore().getState().auth);
    render(<App store={restarted} />);
    expect(await screen.findByLabelText('loginButtonContent')).toBeTruthy();
  });
});
