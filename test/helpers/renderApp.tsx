/**
 * Renders the real app (store, theme, navigator, both stacks, alert host, offline banner) from a
 * fresh store, with a chosen session and a starting route. Screen tests use it together with
 * the fake transport (`test/helpers/fakeTransport.ts`) for the HTTP answers.
 *
 *   import { renderApp } from '../../test/helpers/renderApp';
 *
 *   await renderApp();                                   // signed out, at "Login"
 *   await renderApp({ session: 'user' });                // signed in, at "Empresas"
 *   const { store } = await renderApp({ session: 'company', route: 'A receber' });
 *   await renderApp({
 *     session: 'company',
 *     user: { accessLevel: 1, userId: 12 },              // merged over the sample user
 *     company: { systemType: 2, systemName: 'Sistema ERP' }, // merged over the sample company
 *     route: 'Detalhe pedido',
 *     params: { codigoPedido: 123 },
 *   });
 *   await renderApp({ remembered: { user: 'maria', password: 'segredo' } }); // stored sign-in
 *   (the password goes to expo-secure-store, which does nothing under jest: such a test file
 *   mocks it with `jest.mock('expo-secure-store', () => require('<..>/test/helpers/memorySecureStore'))`)
 *
 * Sessions: 'signedOut' (default), 'user' (the user part of `test/fixtures/session/user.json`),
 * 'company' (that user, then the company of `test/fixtures/session/company.json` entered: the
 * shared client is configured with its base URL and token as a company sign-in would, and the
 * app moves from "Empresas" to "Menu"). So a company route opens as a user reaches it:
 * the stack is "Empresas", "Menu", then `route` with `params`; going back works as in the app.
 * A route of the signed-out stack ("inputEmailScreen", ...) opens on top of "Login".
 *
 * Returns RNTL's render result plus `store` (the fresh store the app runs on),
 * `currentRoute()` (name of the focused route) and `navigate(name, params)`.
 *
 * Alerts are shown by the on-screen `AlertHost`, so their texts can be found and their
 * buttons pressed (`screen.getByLabelText('Ok')` or `getByText`). Deployment settings are the
 * fake ones of the jest set-up (cloud endpoint `TEST_ENDPOINT`); `settings` replaces some.
 * Local storage is not cleared: two renders in one test are two cold starts of one phone
 * (clear it in `beforeEach` with AsyncStorage.clear() where a test needs a new phone).
 */
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import App from '../../src/app/App';
import { createAppStore, type AppStore } from '../../src/app/store';
import { apiAction } from '../../src/http/apiSlice';
import {
  getSetting,
  hasSetting,
  setSettingsForTests,
  SETTING_NAMES,
  type Settings,
} from '../../src/http/settings';
import { clearAlerts, setAlertPresenter } from '../../src/kit/alert';
import { loadScreen } from '../../src/navigation/lazyScreen';
import { signedInRegistry, type ScreenRegistration } from '../../src/navigation/registry';
import { getCurrentRouteName, navigate, navigationRef } from '../../src/kit/navigation/service';
import {
  authCompanyAction,
  authQuorAction,
  type CompanyLoginResult,
  type UserSession,
} from '../../src/session/authSlice';
import { setLoginPassword, setLoginUsuario, setRemember } from '../../src/session/storageKeys';
import sampleCompany from '../fixtures/session/company.json';
import sampleUser from '../fixtures/session/user.json';

// The kit's tests register screens of their own, and may not reach into the navigators.
export type { ScreenRegistration };

export type SessionKind = 'signedOut' | 'user' | 'company';

export interface RenderAppOptions {
  session?: SessionKind;
  /** Merged over the sample user part. */
  user?: Partial<UserSession>;
  /** Merged over the sample company (session 'company' only). */
  company?: Partial<CompanyLoginResult>;
  /** Route to open once the session is in place. */
  route?: string;
  params?: object;
  /** Sign-in data stored before the app starts, as "Lembrar meus dados?" would keep them. */
  remembered?: { user: string; password: string };
  /** Deployment settings to change for this test (merged over the set-up's fake ones). */
  settings?: Partial<Settings>;
  /** Test-only screens added to the signed-in stack for this test (kit examples). */
  extraScreens?: Record<string, ScreenRegistration>;
}

/** The cloud endpoint of the jest set-up's settings. */
export const TEST_ENDPOINT = 'https://cloud.test/api/v0';

export const SAMPLE_USER = sampleUser as UserSession;
export const SAMPLE_COMPANY = sampleCompany as CompanyLoginResult;

export function sampleUserSession(overrides: Partial<UserSession> = {}): UserSession {
  return { ...SAMPLE_USER, ...overrides };
}

export function sampleCompanySession(
  overrides: Partial<CompanyLoginResult> = {},
): CompanyLoginResult {
  return { ...SAMPLE_COMPANY, ...overrides };
}

/** Puts a company in the session the way a company sign-in does (client first, then state). */
export function enterCompany(store: AppStore, company: CompanyLoginResult): void {
  store.dispatch(
    apiAction({
      baseURL: company.baseURL,
      timeout: company.timeout,
      authorization: `Bearer ${company.token}`,
    }),
  );
  store.dispatch(authCompanyAction(company));
}

async function waitForRoute(name: string): Promise<void> {
  await waitFor(() => {
    if (getCurrentRouteName() !== name) {
      throw new Error(`route is "${getCurrentRouteName()}", waiting for "${name}"`);
    }
  });
}

// Tests also open screens of their own, added at run time: here names and params are plain.
const navigateByName = navigate as (name: string, params?: object) => void;

/**
 * Navigates and waits until the route has been shown. A screen may move on by itself at once
 * (a quick 401 opens "Empresas"), so having been focused counts, not only being focused now.
 */
async function navigateAndWait(name: string, params?: object): Promise<void> {
  let reached = false;
  const stop = navigationRef.addListener('state', () => {
    if (getCurrentRouteName() === name) reached = true;
  });
  try {
    await act(async () => navigateByName(name, params));
    await waitFor(() => {
      if (!reached && getCurrentRouteName() !== name) {
        throw new Error(`route is "${getCurrentRouteName()}", waiting for "${name}"`);
      }
    });
  } finally {
    stop();
  }
}

function currentSettings(): Partial<Settings> {
  return Object.fromEntries(
    SETTING_NAMES.filter(hasSetting).map((name) => [name, getSetting(name)]),
  );
}

// What the jest set-up configured; a test's own `settings` last for that test only.
const setUpSettings = currentSettings();
afterEach(() => setSettingsForTests(setUpSettings));

// Registry entries a test added or replaced, with what stood there before.
const addedScreens: [string, ScreenRegistration | undefined][] = [];
afterEach(() => {
  for (const [name, before] of addedScreens.splice(0).reverse()) {
    if (before) signedInRegistry[name] = before;
    else delete signedInRegistry[name];
  }
});

// Screens load on first opening; tests have them all in at once, so a screen draws on its
// first render as it does on every later visit (lazyScreen's own test covers the loading).
async function loadRegisteredScreens(): Promise<void> {
  await Promise.all(
    Object.values(signedInRegistry).map(({ load }) => (load ? loadScreen(load) : undefined)),
  );
}

export async function renderApp(options: RenderAppOptions = {}) {
  const { session = 'signedOut', route, params, remembered } = options;
  // One app at a time, as on a phone: a test opening it again closes the one it had.
  cleanup();
  await loadRegisteredScreens();
  if (options.settings) setSettingsForTests({ ...currentSettings(), ...options.settings });
  for (const [name, registration] of Object.entries(options.extraScreens ?? {})) {
    addedScreens.push([name, signedInRegistry[name]]);
    signedInRegistry[name] = registration;
  }
  setAlertPresenter('host');
  clearAlerts();

  if (remembered) {
    await setRemember('true');
    await setLoginUsuario(remembered.user);
    await setLoginPassword(remembered.password);
  }

  const store = createAppStore();
  if (session !== 'signedOut') store.dispatch(authQuorAction(sampleUserSession(options.user)));

  const result = render(<App store={store} />);
  await waitForRoute(session === 'signedOut' ? 'Login' : 'Empresas');

  if (session === 'company') {
    await act(async () => enterCompany(store, sampleCompanySession(options.company)));
    // The session hook moves the user from the company list to the menu.
    await waitForRoute('Menu');
  }

  if (route && route !== getCurrentRouteName()) await navigateAndWait(route, params);

  return {
    ...result,
    store,
    currentRoute: getCurrentRouteName,
    navigate: async (name: string, navParams?: object) => {
      await act(async () => navigateByName(name, navParams));
    },
    navigationRef,
  };
}

export type RenderAppResult = Awaited<ReturnType<typeof renderApp>>;
