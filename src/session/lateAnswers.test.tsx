/*
 * Renders the real app and lets a request's answer land after the user has left the screen that
 * sent it, checking that the late answer moves no route, raises no alert and does not touch the
 * session. Each case says how to reach the screen, which request to hold, how to leave and what
 * must still be true. One parametrised test runs each case twice, with a good answer and with a
 * 500. The order is fixed: press, leave, check the abort, open the gate, check again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  fakeTransport,
  fixture,
  gate,
  type FakeAnswer,
  type FakeRequest,
} from '../../test/helpers/fakeTransport';
import { resetSecureStore } from '../../test/helpers/memorySecureStore';
import { renderApp, TEST_ENDPOINT, type RenderAppResult } from '../../test/helpers/renderApp';
import { screenOpened } from '../../test/helpers/screenChange';
import { GET_TO_RECEIVE_PATH } from '../http/catalogue';
import { api } from '../http/client';
import { getAlerts } from '../kit/alert/queue';
import { resetAppTokenCache } from '../screens/session/passwordService';
import { loadEstimator } from '../screens/session/passwordStrength';
import type { CompanyEntry } from './authSlice';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../../test/helpers/memorySecureStore'));

const admin = () =>
  fixture<{ addSections: { veskquoradmin: { empresas: CompanyEntry[] } } }>('session/adminLogin');
/**
 * Read once and shared: `companyCase` finds a card with `indexOf`, which compares by identity, so
 * its entries must come from this very array. CLOUD is index 0 and gives the label
 * "touchCard0Content".
 */
const COMPANIES = admin().addSections.veskquoradmin.empresas;
const [CLOUD, ERP, ZUNDA] = COMPANIES;
const STRONG = 'Xk9#pLq2!vR7wz';
const RESET = { email: 'a***a@exemplo.com.br', userId: 77 };

const alerts = () => getAlerts().map((alert) => [alert.title, alert.message]);
/**
 * Only the admin sign-in carries a `usuario` pair; the cloud company sign-in goes to the same
 * endpoint without one. The anchor keeps a longer name that ends in "usuario" from matching.
 */
const isAdminSignIn = (request: FakeRequest) => /(^|&)usuario=/.test(request.body ?? '');
const isCloudCompany = (request: FakeRequest) =>
  (request.body ?? '').includes(`localid=${CLOUD.localIdEmpresa}&`);

/**
 * Waits for the screen change to finish before looking up the label, then presses inside an async
 * `act` so that the work started by the handler is flushed.
 */
async function press(label: string) {
  await screenOpened();
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
}
const back = async () => {
  await press('navegateToBackContent');
  await screenOpened();
};
/**
 * The inputs of the password screens share one label, so a field is picked by its position: 0 is
 * the first on screen.
 */
const typeInto = (index: number, text: string) =>
  fireEvent.changeText(screen.getAllByLabelText('LoginInputContent')[index], text);

async function signInAtLogin() {
  fireEvent.changeText(screen.getByLabelText('LoginInputContent'), 'ana');
  fireEvent.changeText(screen.getByLabelText('passwordInputContent'), 'segredo');
  await press('loginButtonContent');
}

/** Where each company signs in, what it answers, and the token it opens with. */
const SIGN_IN: Record<
  number,
  { path: string; match?: (r: FakeRequest) => boolean; body: string; token: string }
> = {
  1: {
    path: TEST_ENDPOINT,
    match: isCloudCompany,
    body: 'session/companyVesk',
    token: 'VESK-COMPANY-TOKEN-01',
  },
  2: {
    path: 'http://erp.serraverde.test:8085/api/authorization/login',
    body: 'session/companyErp',
    token: 'ERP-COMPANY-TOKEN-02',
  },
  3: {
    path: 'http://10.20.30.40:9000/api/authorization/login',
    body: 'session/companyZunda',
    token: 'ZUNDA-COMPANY-TOKEN-03',
  },
};

// Answers by predicate on one path: the held request, and everything else there.
type Held = { method: string; path: string; match: (r: FakeRequest) => boolean };

interface LateCase {
  /** Renders the app and fills the form; the press that follows starts the held request. */
  open: () => Promise<RenderAppResult>;
  /** The control that starts the held request ("loginButtonContent" unless given). */
  start?: string;
  /**
   * Only the first request that matches is held; later ones on the same path get the ordinary
   * answer.
   */
  held: Held;
  success: FakeAnswer;
  /** How the user leaves while the request runs. */
  leave: (app: RenderAppResult) => Promise<void>;
  /**
   * Route expected both before and after the late answer lands.
   */
  endsAt: string;
  /** What must hold once the late answer has landed. */
  after: (app: RenderAppResult) => Promise<void>;
}

/** Tap company A, sign out, sign in again and enter company B while A's sign-in runs. */
function companyCase(a: CompanyEntry, b: CompanyEntry): LateCase {
  // `from` is the sign-in held back for company A, `to` the one that must win for company B.
  const [from, to] = [SIGN_IN[a.systemType], SIGN_IN[b.systemType]];
  return {
    open: async () => {
      // The cloud endpoint is answered by the test's own responder.
      if (to.path !== TEST_ENDPOINT) fakeTransport.on('POST', to.path, { fixture: to.body });
      return renderApp({ session: 'user', user: { companies: COMPANIES } });
    },
    start: `touchCard${COMPANIES.indexOf(a)}Content`,
    held: { method: 'POST', path: from.path, match: from.match ?? (() => true) },
    success: { fixture: from.body },
    // The second admin sign-in and company B's sign-in both complete while A's answer is still
    // held, so A's answer lands on a fully open session of another company.
    leave: async (app) => {
      await back();
      expect(app.currentRoute()).toBe('Login');
      await signInAtLogin();
      await waitFor(() => expect(app.currentRoute()).toBe('Empresas'));
      await press(`touchCard${COMPANIES.indexOf(b)}Content`);
      await waitFor(() => expect(app.currentRoute()).toBe('Menu'));
    },
    endsAt: 'Menu',
    // Company B must own all three places a late answer could overwrite: the store, the client's
    // default header, and the header of a request really sent afterwards.
    after: async (app) => {
      expect(app.store.getState().auth).toMatchObject({
        companyName: b.nomeEmpresa,
        token: to.token,
      });
      expect(api.defaults.headers.common).toEqual({ Authorization: `Bearer ${to.token}` });
      await app.navigate('A receber');
      await waitFor(() => expect(fakeTransport.last('GET', GET_TO_RECEIVE_PATH)).toBeDefined());
      expect(fakeTransport.last('GET', GET_TO_RECEIVE_PATH)!.headers.Authorization).toBe(
        `Bearer ${to.token}`,
      );
    },
  };
}

const anyRequest = () => true;

const CASES: [string, LateCase][] = [
  [
    'the admin sign-in, left for "Redefinir minha senha"',
    {
      // "Remember" is ticked so that a late success would have credentials to write; `after` then
      // finds neither the flag nor the user name in storage.
      open: async () => {
        const app = await renderApp();
        fireEvent.press(screen.getByLabelText('checkBoxToRememberContent'));
        fireEvent.changeText(screen.getByLabelText('LoginInputContent'), 'ana');
        fireEvent.changeText(screen.getByLabelText('passwordInputContent'), 'segredo');
        return app;
      },
      held: { method: 'POST', path: TEST_ENDPOINT, match: isAdminSignIn },
      success: { fixture: 'session/adminLogin' },
      leave: async () => {
        await screenOpened();
        await act(async () => fireEvent.press(screen.getByText('Redefinir minha senha')));
        await screenOpened();
      },
      endsAt: 'inputEmailScreen',
      after: async (app) => {
        expect(app.store.getState().auth.adminquortoken).toBeNull();
        expect(await AsyncStorage.getItem('@veskquor-Remember')).toBeNull();
        expect(await AsyncStorage.getItem('@veskquor-Login-Usuario')).toBeNull();
        // Back at "Login", signing in works as ever.
        await back();
        // The form is not filled again, so this also needs the typed credentials to survive the
        // detour. The held request is already taken, so this one is answered at once, even in the
        // failure run.
        await press('loginButtonContent');
        await waitFor(() => expect(app.currentRoute()).toBe('Empresas'));
      },
    },
  ],
  ['the cloud company, then an ERP one entered', companyCase(CLOUD, ERP)],
  ['the ERP company, then a second-ERP one entered', companyCase(ERP, ZUNDA)],
  ['the second-ERP company, then a cloud one entered', companyCase(ZUNDA, CLOUD)],
  [
    'the password change, left for the company list',
    {
      open: async () => {
        const app = await renderApp({ session: 'company', route: 'Alterar a senha' });
        typeInto(0, 'velha');
        typeInto(1, STRONG);
        typeInto(2, STRONG);
        // The strength verdict appears asynchronously; the form is submitted only once it is
        // there.
        await screen.findByText('Senha muito forte');
        return app;
      },
      held: { method: 'POST', path: 'vovevarur/changepasswordapp', match: anyRequest },
      success: { body: { sucesso: true } },
      // Two steps back, ending on the company list with the company session closed, hence the null
      // token checked below.
      leave: async () => {
        await back();
        await back();
      },
      endsAt: 'Empresas',
      after: async (app) => {
        expect(app.store.getState().auth.token).toBeNull();
      },
    },
  ],
  [
    'the reset e-mail, left for "Login"',
    {
      open: async () => {
        const app = await renderApp({ route: 'inputEmailScreen' });
        typeInto(0, 'ana@exemplo.com.br');
        return app;
      },
      held: { method: 'GET', path: 'vovevarur/sendrecoveryemail', match: anyRequest },
      success: { body: RESET },
      leave: back,
      endsAt: 'Login',
      // The route and alert checks of the shared test are enough here, since this flow is run
      // without a session.
      after: async () => {},
    },
  ],
  [
    'the validation code, left for "Login"',
    {
      open: async () => {
        const app = await renderApp({ route: 'InputValidationCodeScreen', params: RESET });
        typeInto(0, 'AB12C');
        return app;
      },
      held: { method: 'GET', path: 'vovevarur/checkvalidationcode', match: anyRequest },
      success: { status: 204 },
      leave: back,
      endsAt: 'Login',
      after: async () => {},
    },
  ],
  [
    'the new password, left for "Login"',
    {
      open: async () => {
        const app = await renderApp({
          route: 'InputNewPasswordScreen',
          params: { ...RESET, validationCode: 'AB12C' },
        });
        typeInto(0, STRONG);
        typeInto(1, STRONG);
        await screen.findByText('Senha muito forte');
        return app;
      },
      held: {
        method: 'POST',
        path: 'vovevarur/changepasswordwithvalidationcode',
        match: anyRequest,
      },
      success: { body: true },
      leave: back,
      endsAt: 'Login',
      after: async () => {},
    },
  ],
];

/**
 * Crossed with the 8 cases, these two make 16 tests.
 */
const ANSWERS: [string, (c: LateCase) => FakeAnswer][] = [
  ['its answer', (c) => c.success],
  ['its failure', () => ({ status: 500, body: { mensagem: 'Serviço indisponível' } })],
];

// The estimator's dictionaries load lazily; load them once up front so no test waits on them.
beforeAll(() => loadEstimator(), 30000);

// These stores outlive a single test, so a remembered login or a cached token would otherwise leak
// into the next case.
beforeEach(async () => {
  resetAppTokenCache();
  resetSecureStore();
  await AsyncStorage.clear();
});

describe('a request the user walked away from', () => {
  it.each(
    CASES.flatMap(([name, c]) => ANSWERS.map(([what, answer]) => [name, what, c, answer] as const)),
  )('%s: %s arriving late changes nothing', async (_name, _what, c, answerOf) => {
    const held = gate();
    let heldRequest: FakeRequest | undefined;
    // The cloud endpoint's other callers: the sign-ins, and the app-account token.
    const cloud = (request: FakeRequest): FakeAnswer => {
      // The order matters: the admin sign-in is recognised first, then company A or B on the
      // cloud, and whatever is left is taken as a request for the app-account token.
      if (isAdminSignIn(request)) return { fixture: 'session/adminLogin' };
      if (isCloudCompany(request)) return { fixture: 'session/companyVesk' };
      return { body: { token: 'APP-TOKEN-1' } };
    };
    fakeTransport.on('POST', TEST_ENDPOINT, cloud);
    // Must be registered after the general cloud responder, because for some cases both are on the
    // same endpoint and the later registration takes over.
    fakeTransport.on(c.held.method, c.held.path, (request) => {
      if (heldRequest || !c.held.match(request)) return cloud(request);
      heldRequest = request;
      return { ...answerOf(c), until: held.until };
    });
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { fixture: 'reports/rizazov-receber-porempresa' });
    const app = await c.open();
    await press(c.start ?? 'loginButtonContent');
    // Without this check a press that sent nothing would let the rest of the test pass for the
    // wrong reason.
    expect(heldRequest).toBeDefined();

    await c.leave(app);
    expect(app.currentRoute()).toBe(c.endsAt);
    // Leaving drops the transfer itself.
    expect(heldRequest!.aborted).toBe(true);
    // Opened inside `act` so that anything the late answer sets off has run before the checks are
    // repeated.
    await act(async () => held.open());

    expect(app.currentRoute()).toBe(c.endsAt);
    expect(alerts()).toEqual([]);
    // Comes last because some cases navigate or sign in again here, which would disturb the route
    // and alert checks above.
    await c.after(app);
  });
});
