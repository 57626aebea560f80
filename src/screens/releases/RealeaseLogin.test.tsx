/*
 * Drives the release sign-in through the whole rendered app, with a fake transport answering
 * requests and in-memory stores standing behind the device storage. Most tests set the answers
 * first, seed a remembered pair if they need one, open the screen, then type and press "Entrar".
 * What they check is what went out, which alert was queued, which route is showing, what the
 * shared client now carries and what is left in the two stores. A gate holds an answer or a
 * storage read back, so that presses, typing or leaving the screen can happen while it is pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'crypto';

import companyAnswer from '../../../test/fixtures/session/companyVesk.json';
import { fakeClock, passTime, realClock } from '../../../test/helpers/clock';
import { fakeTransport, gate, type FakeAnswer } from '../../../test/helpers/fakeTransport';
import {
  resetSecureStore,
  secureStoreContents,
  setItemAsync,
} from '../../../test/helpers/memorySecureStore';
import {
  renderApp,
  SAMPLE_COMPANY,
  SAMPLE_USER,
  TEST_ENDPOINT,
} from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_RELEASE_LIST, GET_TO_RECEIVE_PATH } from '../../http/catalogue';
import { api } from '../../http/client';
import { getAlerts } from '../../kit/alert/queue';
import { secureKeyName } from '../../session/storageKeys';
import { getTelemetrySink } from '../../telemetry';
import { NO_RELEASE_TOKEN_TEXT, NO_RELEASE_TOKEN_TITLE } from './releaseSignIn';

// Runs after each test, failed ones included, so the fake clock one test installs can't reach the
// next.
afterEach(realClock);

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../../../test/helpers/memorySecureStore'));

const ROUTE = 'Liberações do Vesk';
/**
 * The typed view of the storage mock, used to hold back a single read in one test.
 */
const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Taken while the module loads, before a test replaces it: the held-read test delegates to it, and
 * the clean-up after each test puts it back.
 */
const realGetItem = getItem.getMockImplementation()!;
const RELEASE_TOKEN = 'release-token-gerente-77';
const COMPANY_BEARER = `Bearer ${SAMPLE_COMPANY.token}`;
/**
 * The sample user's second company. The tests need one there: with no companies this is undefined,
 * and reading its fields would throw.
 */
const [, horizonte] = SAMPLE_USER.companies ?? [];

/** Where a company's release pair is kept: "<cnpjEmpresa>-<codigoEmpresa>". */
const keysOf = (companyKey: string) => ({
  user: `@veskquor-Login-Usuario-Vesk-${companyKey}`,
  password: secureKeyName(`@veskquor-Login-Password-Vesk -  ${companyKey}`),
});
/**
 * Company keys are written out instead of being built with getEmpresaKey, so a change in how the
 * screen forms its keys fails here rather than silently losing what users had stored.
 */
const AURORA = keysOf('11222333000181-01');
const HORIZONTE = keysOf('22333444000172-02');

/**
 * Leaves both halves as an earlier ticked sign-in would. Call it before open(), because the screen
 * reads the pair once, when it mounts.
 */
async function remember(keys: { user: string; password: string }, user: string, password: string) {
  await AsyncStorage.setItem(keys.user, user);
  await setItemAsync(keys.password, password);
}

/**
 * The two digests differ only in encoding, and the password proof needs both: a hex digest goes
 * inside the text whose digest is sent as Base64.
 */
const sha1Base64 = (text: string) => createHash('sha1').update(text, 'utf8').digest('base64');
const sha1Hex = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

/**
 * Splits before decoding, so an "=" or "&" escaped inside a value survives: "senha=ab%3D" gives {
 * senha: "ab=" }. A "+" stays a plus. An empty body gives one entry with an empty name and an
 * undefined value, not an empty object.
 */
function pairsOf(body = ''): Record<string, string> {
  return Object.fromEntries(
    body.split('&').map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]),
  );
}

/**
 * Every queued alert as a title and message pair. Comparing the whole list also catches an alert
 * shown twice or one too many.
 */
const alerts = () => getAlerts().map((alert) => [alert.title, alert.message]);
const userField = () => screen.getByLabelText('LoginInputContent');
const passwordField = () => screen.getByLabelText('passwordInputContent');
/**
 * A query rather than a get: the eye's absence is itself asserted, so a missing one must give null
 * instead of throwing.
 */
const eye = () => screen.queryByLabelText('passwordInputContentShowAndHide');
const box = () => screen.getByLabelText('checkBoxToRememberContent');
const enter = () => screen.getByLabelText('loginButtonContent');

/**
 * Answers the release list as well, because a successful sign-in moves straight on to that screen,
 * which loads at once.
 */
function answerSignIn(answer: FakeAnswer = { body: { token: RELEASE_TOKEN } }) {
  fakeTransport.on('POST', TEST_ENDPOINT, answer);
  fakeTransport.on('GET', GET_RELEASE_LIST, { fixture: 'reports/rizazov-gestao-bloqueio' });
}

/**
 * The options are spread last, so a test can replace the session, the route or the company.
 * Waiting for the screen change keeps later presses from landing in the middle of it.
 */
async function open(options: Parameters<typeof renderApp>[0] = {}) {
  const app = await renderApp({ session: 'company', route: ROUTE, ...options });
  await screenOpened();
  return app;
}

/**
 * Typing replaces whatever a remembered pair had filled in. The press sits in an async act so the
 * promises it starts can move on before the test continues.
 */
async function signIn(user: string, password: string) {
  fireEvent.changeText(userField(), user);
  fireEvent.changeText(passwordField(), password);
  await act(async () => fireEvent.press(enter()));
}

// The stores live as long as the module, so a pair one test remembered would otherwise fill the
// next test's fields.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
});
afterEach(() => getItem.mockImplementation(realGetItem));

describe('Liberações do Vesk: the signed sign-in', () => {
  it('signs the trimmed, upper-cased user and password and sends only their salted proofs', async () => {
    answerSignIn();
    await open();
    await signIn('  gerente ', ' libera2024  ');

    const request = fakeTransport.last('POST', TEST_ENDPOINT)!;
    expect(request.url).toBe(TEST_ENDPOINT);
    const sent = pairsOf(request.body);
    expect(Object.keys(sent).sort()).toEqual([
      'addsections',
      'dbid',
      'empresa',
      'localcode',
      'localid',
      'senha',
      'timestamp',
      'usuario',
    ]);
    // The timestamp changes from run to run, so it is read from the request. Its form is checked
    // on its own, then it serves to work out the expected digests.
    const { timestamp } = sent;
    expect(timestamp).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Traced: "  gerente " and " libera2024  " become GERENTE and LIBERA2024. The inner digest
    // covers GERENTELIBERA2024 in hex; the outer one covers dbid, company id, GERENTE, that hex
    // text and the timestamp, in this order. Both proofs contain the timestamp, so they differ
    // whenever it does.
    expect(sent).toEqual({
      localid: SAMPLE_COMPANY.localId,
      localcode: sha1Base64(timestamp + SAMPLE_COMPANY.localCode),
      dbid: SAMPLE_COMPANY.dbid,
      empresa: SAMPLE_COMPANY.companyId,
      timestamp,
      usuario: 'GERENTE',
      senha: sha1Base64(
        `${SAMPLE_COMPANY.dbid}${SAMPLE_COMPANY.companyId}GERENTE${sha1Hex('GERENTELIBERA2024')}${timestamp}`,
      ),
      addsections: 'veskquor',
    });
    expect(request.headers.Authorization).toMatch(/^OAuth oauth_consumer_key=/);
    // The plain call: none of the shared client's steps, so no request id and no metric.
    expect(request.headers['Vesk-Request-Id']).toBeUndefined();

    // The password is searched for without regard to case, which covers it both as typed and as
    // prepared. The token is searched for in telemetry alone, since the list request rightly
    // carries it in its header.
    const everything = JSON.stringify([fakeTransport.requests, getTelemetrySink()]);
    expect(everything).not.toMatch(/libera2024/i);
    expect(JSON.stringify(getTelemetrySink())).not.toContain(RELEASE_TOKEN);
  });

  it('puts the release token on every request from then on, until a company is entered again', async () => {
    // Entering a company and signing in for releases post to the same address. The "usuario" field
    // in the body tells them apart here, so each gets its own token.
    fakeTransport.on('POST', TEST_ENDPOINT, (request) =>
      request.body?.includes('usuario=')
        ? { body: { token: RELEASE_TOKEN } }
        : { body: companyAnswer },
    );
    fakeTransport.on('GET', GET_RELEASE_LIST, { fixture: 'reports/rizazov-gestao-bloqueio' });
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { fixture: 'reports/rizazov-receber-porempresa' });
    const app = await open();
    await signIn('gerente', 'libera2024');

    await waitFor(() => expect(app.currentRoute()).toBe('Aguardando liberação'));
    // Compares the whole set of common headers, so a header left over from the company's session
    // would fail too.
    expect(api.defaults.headers.common).toEqual({ Authorization: `Bearer ${RELEASE_TOKEN}` });
    // Base URL and time-out stay the company's.
    expect(api.defaults.baseURL).toBe(SAMPLE_COMPANY.baseURL);
    // The route changes before the list's request is necessarily out, hence the separate wait.
    await waitFor(() => expect(fakeTransport.last('GET', GET_RELEASE_LIST)).toBeDefined());
    expect(fakeTransport.last('GET', GET_RELEASE_LIST)!.headers.Authorization).toBe(
      `Bearer ${RELEASE_TOKEN}`,
    );

    // The sign-in gave way to the list: back leads to the menu, and a report of another area
    // still goes as the release user.
    await act(async () => fireEvent.press(screen.getByLabelText('navegateToBackContent')));
    await waitFor(() => expect(app.currentRoute()).toBe('Menu'));
    await app.navigate('A receber');
    await waitFor(() => expect(fakeTransport.last('GET', GET_TO_RECEIVE_PATH)).toBeDefined());
    expect(fakeTransport.last('GET', GET_TO_RECEIVE_PATH)!.headers.Authorization).toBe(
      `Bearer ${RELEASE_TOKEN}`,
    );

    // Entering a company again must put that company's token in place of the release token.
    await app.navigate('Empresas');
    await act(async () => fireEvent.press(screen.getByLabelText('touchCard0Content')));
    await waitFor(() => expect(app.currentRoute()).toBe('Menu'));
    expect(api.defaults.headers.common).toEqual({ Authorization: `Bearer ${companyAnswer.token}` });
  });

  it.each([
    ['both fields empty', '', ''],
    ['a user of blanks', '   ', 'libera2024'],
    ['a password of blanks', 'gerente', '   '],
  ])('asks for both fields with %s, and sends nothing', async (_case, user, password) => {
    // A good answer is set up on purpose: if the check for blanks were missing, the sign-in would
    // succeed and the test would fail on the route as well.
    answerSignIn();
    const app = await open();
    await signIn(user, password);
    expect(alerts()).toEqual([['Campos Obrigatorios', 'Preencha usuário e senha para continuar!']]);
    expect(fakeTransport.requests).toEqual([]);
    expect(app.currentRoute()).toBe(ROUTE);
  });

  // In the last five rows the server answers with success but gives no usable token, and all must
  // end in the same alert. The first of them spells the text out, which pins the wording of the
  // constants the other four use.
  it.each<[string, FakeAnswer, [string, string]]>([
    [
      'wrong credentials',
      { status: 500, body: { mensagem: 'Usuário e/ou senha inválidos' } },
      ['Não Autorizado', 'O usuário ou a senha estão incorretos. Status: 500'],
    ],
    [
      'no network',
      { networkError: true },
      ['Servidor inacessível', 'Não foi possível conectar ao servidor. Verifique sua conexão.'],
    ],
    [
      'an answer without a token',
      { body: { mensagem: 'ok' } },
      ['Vesk Quor', 'O servidor não devolveu o acesso às liberações.\nTente novamente mais tarde.'],
    ],
    ['an empty token', { body: { token: '  ' } }, [NO_RELEASE_TOKEN_TITLE, NO_RELEASE_TOKEN_TEXT]],
    [
      'a token that is no text',
      { body: { token: 42 } },
      [NO_RELEASE_TOKEN_TITLE, NO_RELEASE_TOKEN_TEXT],
    ],
    ['a 204', { status: 204 }, [NO_RELEASE_TOKEN_TITLE, NO_RELEASE_TOKEN_TEXT]],
    [
      'an HTML page',
      { body: '<html><body>502</body></html>', headers: { 'content-type': 'text/html' } },
      [NO_RELEASE_TOKEN_TITLE, NO_RELEASE_TOKEN_TEXT],
    ],
  ])(
    'shows %s, and keeps the headers, the screen and what was remembered',
    async (_case, answer, alert) => {
      answerSignIn(answer);
      await remember(AURORA, 'GERENTE', 'LIBERA2024');
      const app = await open();
      await waitFor(() => expect(box()).toBeChecked());
      // Unticked on purpose: a successful sign-in would now erase the stored pair. Finding GERENTE
      // and LIBERA2024 still there afterwards shows that a failed one touches neither store.
      fireEvent.press(box());
      await signIn('outro', 'senha1');

      await waitFor(() => expect(alerts()).toEqual([alert]));
      expect(app.currentRoute()).toBe(ROUTE);
      expect(api.defaults.headers.common).toEqual({ Authorization: COMPANY_BEARER });
      expect(await AsyncStorage.getItem(AURORA.user)).toBe('GERENTE');
      expect(secureStoreContents()).toEqual({ [AURORA.password]: 'LIBERA2024' });
      // The caption is replaced by a spinner while the sign-in runs, so its return shows that the
      // button can be used again.
      expect(screen.getByText('Entrar')).toBeOnTheScreen();
      expect(fakeTransport.all('GET', GET_RELEASE_LIST)).toEqual([]);
    },
  );

  it('sends one sign-in however often "Entrar" is pressed while it runs', async () => {
    // The answer waits for held.open(), which keeps the first sign-in running while the other
    // presses arrive.
    const held = gate();
    answerSignIn({ body: { token: RELEASE_TOKEN }, until: held.until });
    const app = await open();
    fireEvent.changeText(userField(), 'gerente');
    fireEvent.changeText(passwordField(), 'libera2024');
    fireEvent.press(enter());
    fireEvent.press(enter());
    fireEvent.press(enter());
    expect(screen.queryByText('Entrar')).toBeNull();
    await act(async () => held.open());
    await waitFor(() => expect(app.currentRoute()).toBe('Aguardando liberação'));
    expect(fakeTransport.all('POST', TEST_ENDPOINT)).toHaveLength(1);
  });
});

describe('Liberações do Vesk: remembered credentials', () => {
  it('keeps the prepared user in the key-value store and the password only in the secure store', async () => {
    answerSignIn();
    const app = await open();
    fireEvent.press(box());
    await signIn(' gerente ', 'libera2024');
    await waitFor(() => expect(app.currentRoute()).toBe('Aguardando liberação'));

    // The screen moves on without waiting for the stores to be written, so the value is polled for
    // rather than read once.
    await waitFor(async () => expect(await AsyncStorage.getItem(AURORA.user)).toBe('GERENTE'));
    expect(secureStoreContents()).toEqual({ [AURORA.password]: 'LIBERA2024' });
    // Dumps every key of the plain store, so the password is found under whatever name it might
    // have been written.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toMatch(/libera2024/i);
  });

  it('forgets both when the box is unticked at a successful sign-in', async () => {
    answerSignIn();
    await remember(AURORA, 'GERENTE', 'LIBERA2024');
    const app = await open();
    await waitFor(() => expect(box()).toBeChecked());
    fireEvent.press(box());
    // Nothing is typed here: the remembered pair itself is sent, and the unticked box alone makes
    // the screen forget it.
    await act(async () => fireEvent.press(enter()));
    await waitFor(() => expect(app.currentRoute()).toBe('Aguardando liberação'));

    await waitFor(async () => expect(await AsyncStorage.getItem(AURORA.user)).toBeNull());
    expect(secureStoreContents()).toEqual({});
  });

  it('fills both fields and ticks the box, but never offers the eye on the remembered password', async () => {
    await remember(AURORA, 'GERENTE', 'LIBERA2024');
    await open();
    await waitFor(() => expect(userField().props.value).toBe('GERENTE'));
    expect(passwordField().props.value).toBe('LIBERA2024');
    expect(passwordField().props.secureTextEntry).toBe(true);
    expect(box()).toBeChecked();
    expect(eye()).toBeNull();

    // Deleting part of it still holds the rest of it.
    fireEvent.changeText(passwordField(), 'LIBERA');
    expect(eye()).toBeNull();
    // Emptying the field drops the remembered mark. "nova" is then wholly the user's own text, so
    // the eye appears and may reveal it.
    fireEvent.changeText(passwordField(), '');
    fireEvent.changeText(passwordField(), 'nova');
    fireEvent.press(eye()!);
    expect(passwordField().props.secureTextEntry).toBe(false);
  });

  it.each([
    ['only the user name', true, false],
    ['only the password', false, true],
  ])('fills nothing when %s is remembered', async (_case, withUser, withPassword) => {
    if (withUser) await AsyncStorage.setItem(AURORA.user, 'GERENTE');
    if (withPassword) await setItemAsync(AURORA.password, 'LIBERA2024');
    // That nothing gets filled can't be waited for with waitFor, which would pass at once. Moving
    // the clock on by 50 ms gives the reads time to finish before the fields are checked.
    fakeClock();
    await open();
    await passTime(50);
    expect(userField().props.value).toBe('');
    expect(passwordField().props.value).toBe('');
    expect(box()).not.toBeChecked();
  });

  it('shows the pair of the company open now', async () => {
    await remember(AURORA, 'GERENTE', 'LIBERA2024');
    // Both companies have a pair stored, so reading under the wrong company's key would show
    // GERENTE instead of SUPERVISOR.
    await remember(HORIZONTE, 'SUPERVISOR', 'PISTA55');
    await open({
      company: {
        companyId: horizonte.codigoEmpresa,
        localId: horizonte.localIdEmpresa,
        cnpjEmpresa: horizonte.cnpjEmpresa,
        dbid: horizonte.idBancoEmpresa,
        localCode: horizonte.localCode,
      },
    });
    await waitFor(() => expect(userField().props.value).toBe('SUPERVISOR'));
    expect(passwordField().props.value).toBe('PISTA55');
  });

  it('keeps what the user typed before the remembered pair was read', async () => {
    await remember(AURORA, 'GERENTE', 'LIBERA2024');
    const held = gate();
    // Holds back just the read of the remembered user. Other keys go straight through, so the rest
    // of the app isn't delayed.
    getItem.mockImplementation((key, ...rest) =>
      key === AURORA.user
        ? held.until.then(() => realGetItem(key, ...rest))
        : realGetItem(key, ...rest),
    );
    await open();
    fireEvent.changeText(userField(), 'outro');
    // The stored pair arrives now, after "outro" was typed. It must be dropped whole: filling in
    // just the password would join one user's name to another's password.
    await act(async () => held.open());
    expect(userField().props.value).toBe('outro');
    expect(passwordField().props.value).toBe('');
    expect(box()).not.toBeChecked();
  });
});

describe('Liberações do Vesk: a sign-in the user walked away from', () => {
  // The second company again, but on a server address of its own, so entering it changes the base
  // URL as well as the token. A late answer that disturbed either would show.
  const serraVerde = {
    ...horizonte,
    nomeEmpresa: 'Distribuidora Serra Verde',
    systemType: 2,
    idBancoEmpresa: 'erp.serraverde.test:8085',
  };
  const ERP_BASE = 'http://erp.serraverde.test:8085/api';
  const ERP_BEARER = 'Bearer ERP-COMPANY-TOKEN-02';

  // Waits for the screen change, so that several steps back in a row each press the button of the
  // screen then showing.
  async function back() {
    await act(async () => fireEvent.press(screen.getByLabelText('navegateToBackContent')));
    await screenOpened();
  }

  // How the user leaves while the sign-in runs, where that ends, and the client it leaves.
  const leaves: [string, () => Promise<void>, string, string, string][] = [
    ['goes back to the menu', back, 'Menu', COMPANY_BEARER, SAMPLE_COMPANY.baseURL],
    [
      'goes back and enters another company',
      async () => {
        // The first step back reaches the menu and the second the company list, where card 1 is
        // the company on the other server.
        await back();
        await back();
        await act(async () => fireEvent.press(screen.getByLabelText('touchCard1Content')));
        await waitFor(() => expect(screen.queryByLabelText('touchCard1Content')).toBeNull());
        await screenOpened();
      },
      'Menu',
      ERP_BEARER,
      ERP_BASE,
    ],
    [
      'signs out',
      async () => {
        await back();
        await back();
        await back();
      },
      'Login',
      COMPANY_BEARER,
      SAMPLE_COMPANY.baseURL,
    ],
  ];
  // The token would do harm by replacing the client's headers, the refusal by raising an alert on
  // a screen that didn't ask.
  const answers: [string, FakeAnswer][] = [
    ['the token', { body: { token: RELEASE_TOKEN } }],
    ['a refusal', { status: 500, body: { mensagem: 'Usuário e/ou senha inválidos' } }],
  ];
  // Three ways of leaving times two late answers make six cases.
  const cases = leaves.flatMap(([how, leave, route, bearer, base]) =>
    answers.map(([what, answer]) => [how, what, leave, route, bearer, base, answer] as const),
  );

  it.each(cases)(
    'the user %s; %s arriving late reaches nothing',
    async (_how, _what, leave, route, bearer, base, answer) => {
      const held = gate();
      fakeTransport.on('POST', TEST_ENDPOINT, { ...answer, until: held.until });
      fakeTransport.on('POST', 'http://erp.serraverde.test:8085/api/authorization/login', {
        fixture: 'session/companyErp',
      });
      fakeTransport.on('GET', GET_TO_RECEIVE_PATH, {
        fixture: 'reports/rizazov-receber-porempresa',
      });
      await remember(AURORA, 'GERENTE', 'LIBERA2024');
      const app = await open({ user: { companies: [SAMPLE_USER.companies![0], serraVerde] } });
      await waitFor(() => expect(box()).toBeChecked());
      // Unticked, so that a late success wrongly let through would also erase the stored pair,
      // which is checked below.
      fireEvent.press(box());
      await signIn('outro', 'senha1');
      // Taken before leaving, so that the abort is read from this very transfer.
      const release = fakeTransport.last('POST', TEST_ENDPOINT)!;

      await leave();
      expect(app.currentRoute()).toBe(route);
      // Leaving drops the transfer itself.
      expect(release.aborted).toBe(true);
      // The answer is let go only now, when the user is already elsewhere.
      await act(async () => held.open());

      expect(app.currentRoute()).toBe(route);
      expect(alerts()).toEqual([]);
      expect(api.defaults.headers.common).toEqual({ Authorization: bearer });
      expect(api.defaults.baseURL).toBe(base);
      expect(await AsyncStorage.getItem(AURORA.user)).toBe('GERENTE');
      expect(secureStoreContents()).toEqual({ [AURORA.password]: 'LIBERA2024' });
      expect(fakeTransport.all('GET', GET_RELEASE_LIST)).toEqual([]);
      // After signing out the route is "Login", where there is no report to open, so this step is
      // for the cases that end on the menu.
      if (route === 'Menu') {
        // The next report goes with the token of the company open now.
        await app.navigate('A receber');
        await waitFor(() => expect(fakeTransport.last('GET', GET_TO_RECEIVE_PATH)).toBeDefined());
        expect(fakeTransport.last('GET', GET_TO_RECEIVE_PATH)!.headers.Authorization).toBe(bearer);
      }
    },
  );
});
