/*
 * Runs the session hook against a real app store, not a mocked one. Setup signs a user in, opens a
 * company and renders the hook under a Provider, so a test starts with both levels of the session
 * filled in a store of its own. The tests then leave those levels through the hook's own
 * operations and check what remains in the state and which function identities hold.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../app/store';
import { authCompanyAction, authQuorAction, type CompanyLoginResult } from './authSlice';
import { useAuth } from './useAuth';

const company = {
  token: 'company-token',
  baseURL: 'https://cloud.test/api/v0',
  timeout: 30000,
  systemType: 1,
  systemName: 'Sistema VESK',
  companyId: '01',
  companyName: 'Posto Central',
  dbid: 'db42',
  localId: 'L1',
  localCode: 'hash',
  menuOrdemServico: false,
  menuTanque: false,
  cnpjEmpresa: '12345678000199',
} satisfies CompanyLoginResult;

function setup() {
  const store = createAppStore();
  store.dispatch(
    authQuorAction({
      adminquortoken: 'admin',
      userIdVovevArur: 1,
      userId: 0,
      userName: 'Maria',
      accessLevel: 99,
      companies: [],
    }),
  );
  store.dispatch(authCompanyAction(company));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useAuth(), { wrapper }) };
}

describe('useAuth', () => {
  it('reads the session and re-renders the caller when it changes', () => {
    const { result } = setup();
    expect(result.current.auth).toMatchObject({ userName: 'Maria', token: 'company-token' });
    // result.current is read again after each act, since a re-render replaces the object the hook
    // returned. This first exit drops the company token and must leave the user name alone.
    act(() => result.current.exitCompany());
    expect(result.current.auth.token).toBeNull();
    expect(result.current.auth.userName).toBe('Maria');
    act(() => result.current.exitAll());
    expect(result.current.auth.adminquortoken).toBeNull();
  });

  it('keeps the identity of its operations across renders', () => {
    const { result } = setup();
    // Taken before the state changes: exitCompany alters auth and so renders the hook again, and a
    // callback rebuilt in that render would fail the toBe checks.
    const { exitCompany, exitAll } = result.current;
    act(() => result.current.exitCompany());
    expect(result.current.exitCompany).toBe(exitCompany);
    expect(result.current.exitAll).toBe(exitAll);
  });
});
