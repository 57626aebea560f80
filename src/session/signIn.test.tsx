/*
 * Runs the `useAuth` hook against a fake transport and checks both stages of signing in: the admin
 * sign-in that fills the user part of the store, and the company sign-in that configures the
 * shared `api` client and fills the company part. The assertions compare the requests sent, the
 * Redux state, the alerts and the client's defaults. Company tests start from a store that already
 * holds a user, so their request list contains company calls only. Later groups cover the ERP host
 * check and the move to "Menu".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'crypto';
import React from 'react';
import { Provider } from 'react-redux';

import { fakeTransport, fixture } from '../../test/helpers/fakeTransport';
import { resetSecureStore, secureStoreContents } from '../../test/helpers/memorySecureStore';
import { renderRoutes } from '../../test/helpers/routeHarness';
import { createAppStore, type AppStore } from '../app/store';
import { api } from '../http/client';
import { UNREACHABLE_TEXT, UNREACHABLE_TITLE } from '../http/errors';
import { setSettingsForTests } from '../http/settings';
import { getAlerts } from '../kit/alert/queue';
import { getTelemetrySink, resetTelemetrySink } from '../telemetry';
import { authQuorAction, type CompanyEntry } from './authSlice';
import { authCompanieWithERP, erpAuthority } from './companySignIn';
import { useAuth, type UseAuthResult } from './useAuth';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../../test/helpers/memorySecureStore'));

const ENDPOINT = 'https://cloud.test/api/v0';
/**
 * Installed before each test, so requests can be compared with known values; two of the secrets
 * are also searched for in the logs further down.
 */
const SETTINGS = {
  ENDPOINTVESK: ENDPOINT,
  CONSUMER_KEY: 'TestConsumerKey0000000000000000000001',
  CONSUMER_SECRET: 'TestConsumerSecret00000000000000000002',
  ACCESS_TOKEN: 'Test_Access_Token_000000000000000000003',
  TOKEN_SECRET: 'Test_Token-Secret_000000000000000000004',
  EMP_LOCALID: 'A20240000000001',
  EMP_PASSWORD: 'Tst!app#2024&pw+',
};
/**
 * Spelled out rather than imported, so a change to the text in companySignIn.ts makes these tests
 * fail.
 */
const COMPANY_TOKEN_TEXT =
  'Não foi possivel obter o token desta empresa!\nTente novamente mais tarde.';

const admin = () =>
  fixture<{ addSections: { veskquoradmin: { empresas: CompanyEntry[] } } }>('session/adminLogin');
/**
 * Taken by position: the fixture lists the cloud company first, then the ERP one, then the second
 * ERP one.
 */
const [CLOUD, ERP, ZUNDA] = admin().addSections.veskquoradmin.empresas;

const alerts = () => getAlerts().map((a) => [a.title, a.message]);
/**
 * Keeps the order of the body, so comparing with a list checks order as well as presence:
 * "dbid=db1001&empresa=01" gives dbid, empresa.
 */
const pairNames = (body = '') => body.split('&').map((p) => p.split('=')[0]);

/**
 * Dispatches the user part directly instead of signing in, so no admin request shows up in
 * `fakeTransport.requests`.
 */
function signedIn(): AppStore {
  const store = createAppStore();
  store.dispatch(
    authQuorAction({
      adminquortoken: 'admin',
      userIdVovevArur: 1,
      userId: 0,
      userName: 'Ana',
      accessLevel: 99,
      companies: [CLOUD, ERP, ZUNDA],
    }),
  );
  return store;
}

/**
 * Only the store is provided, with no routes around the hook; the redirect is tested separately at
 * the end with `renderRoutes`.
 */
function hookOn(store: AppStore) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useAuth(), { wrapper });
}

// `api` is one shared instance, and a company sign-in writes to its defaults. Clearing them here
// lets the failure tests prove that nothing was configured, and keeps one test's token out of the
// next.
beforeEach(async () => {
  setSettingsForTests(SETTINGS);
  resetTelemetrySink();
  resetSecureStore();
  await AsyncStorage.clear();
  api.defaults.baseURL = undefined;
  api.defaults.headers.common = {} as never;
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
// Runs after a failed test too, so fake timers and spies on the console or storage never reach the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loginVovevArur', () => {
  // The default store is created anew on each call, so a second sign-in within one test starts
  // signed out unless a store is passed. The `act` is awaited, so the sign-in has ended when this
  // returns.
  async function signIn(
    user: string,
    password: string,
    remember: boolean,
    store = createAppStore(),
  ) {
    const { result } = hookOn(store);
    await act(() => result.current.loginVovevArur(user, password, remember));
    return { store, result };
  }

  it('sends the signed admin sign-in with the plain call and opens the session', async () => {
    fakeTransport.on('POST', ENDPOINT, { fixture: 'session/adminLogin' });
    const { store, result } = await signIn('joão', 'segredo', true);

    const request = fakeTransport.last()!;
    expect(request.url).toBe(ENDPOINT);
    // The names are expected in alphabetical order, and `toEqual` fails if that order changes.
    expect(pairNames(request.body)).toEqual([
      'addsections',
      'dbid',
      'empresa',
      'localcode',
      'localid',
      'senha',
      'timestamp',
      'usuario',
    ]);
    // "ã" must travel as its two UTF-8 bytes, C3 A3, percent-encoded.
    expect(request.body).toContain('usuario=jo%C3%A3o');
    expect(request.body).toContain(`localid=${SETTINGS.EMP_LOCALID}&`);
    // Neither the password nor its plain MD5 digest may appear in the body.
    const md5 = createHash('md5').update('segredo').digest('hex');
    expect(request.body).not.toContain(md5);
    expect(request.body).not.toContain('segredo');
    expect(request.headers.Authorization).toMatch(/^OAuth oauth_consumer_key=TestConsumerKey/);
    expect(request.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // None of the shared client's steps ran.
    expect(request.headers['Vesk-Request-Id']).toBeUndefined();

    expect(store.getState().auth).toMatchObject({
      adminquortoken: 'ADMIN-TOKEN-7f3a',
      userIdVovevArur: 77,
      userId: 12,
      userName: 'Ana Souza',
      accessLevel: 99,
      companies: [CLOUD, ERP, ZUNDA],
    });
    expect(result.current.loading).toBe(false);
    expect(alerts()).toEqual([]);
  });

  it('remembers the credentials, and forgets them on a sign-in without remember', async () => {
    fakeTransport.on('POST', ENDPOINT, { fixture: 'session/adminLogin' });
    await signIn('ana', 'pw1', true);
    expect(await AsyncStorage.getItem('@veskquor-Remember')).toBe('true');
    expect(await AsyncStorage.getItem('@veskquor-Login-Usuario')).toBe('ana');
    expect(await AsyncStorage.getItem('@veskquor-Login-Password')).toBeNull();
    // The password goes to the secure store alone; AsyncStorage holds just the flag and the user
    // name.
    expect(Object.values(secureStoreContents())).toEqual(['pw1']);

    await signIn('ana', 'pw1', false);
    // Forgetting removes the keys altogether rather than storing an empty value or "false".
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureStoreContents()).toEqual({});
  });

  // A user name made only of blanks counts as missing, and the refusal comes before any request.
  it.each([
    ['a blank user name', '   ', 'pw'],
    ['an empty password', 'ana', ''],
  ])('refuses %s without sending anything', async (_name, user, password) => {
    const { store } = await signIn(user, password, false);
    expect(fakeTransport.requests).toEqual([]);
    expect(alerts()).toEqual([['Campos Obrigatorios', 'Preencha usuário e senha para continuar']]);
    expect(store.getState().auth.adminquortoken).toBeNull();
  });

  // Three ways to fail: the server refuses, the server cannot be reached, and a successful status
  // whose body lacks the admin section. The last must not open a half-filled session.
  it.each([
    [
      'bad credentials',
      { status: 500, body: { mensagem: 'Usuário e/ou senha inválidos' } },
      ['Não Autorizado', 'O usuário ou a senha estão incorretos. Status: 500'],
    ],
    ['no network', { networkError: true }, [UNREACHABLE_TITLE, UNREACHABLE_TEXT]],
    [
      'an answer without the admin section',
      { body: { token: 't', addSections: {} } },
      [
        'VeskQuor',
        'Ocorreu um erro ao fazer essa requisição Erro: Resposta de login sem a seção veskquoradmin',
      ],
    ],
  ])('shows %s and leaves the session alone', async (_name, answer, alert) => {
    fakeTransport.on('POST', ENDPOINT, answer);
    const { store, result } = await signIn('ana', 'pw', true);
    expect(alerts()).toEqual([alert]);
    expect(store.getState().auth.adminquortoken).toBeNull();
    expect(result.current.loading).toBe(false);
    // "Remember" was asked for, yet a failed sign-in must leave no flag behind.
    expect(await AsyncStorage.getItem('@veskquor-Remember')).toBeNull();
  });

  // The server accepts this sign-in, but the write to storage fails. The session stays closed,
  // which requires the credentials to be stored before the store is updated.
  it('aborts when the credentials cannot be stored', async () => {
    fakeTransport.on('POST', ENDPOINT, { fixture: 'session/adminLogin' });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { store } = await signIn('ana', 'pw', true);
    expect(alerts()).toEqual([
      ['VeskQuor', 'Ocorreu um erro ao fazer essa requisição Erro: disk full'],
    ]);
    expect(store.getState().auth.adminquortoken).toBeNull();
  });

  it('is loading while the sign-in runs', async () => {
    jest.useFakeTimers();
    fakeTransport.on('POST', ENDPOINT, { fixture: 'session/adminLogin', delay: 500 });
    const { result } = hookOn(createAppStore());
    let done!: Promise<void>;
    // Started in a synchronous `act` and not awaited, so the test can look at `loading` midway;
    // the promise is awaited once the 500 ms delay has been played through.
    act(() => {
      done = result.current.loginVovevArur('ana', 'pw', false);
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
      await done;
    });
    expect(result.current.loading).toBe(false);
  });

  it('keeps passwords, digests and tokens out of every side channel', async () => {
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => {}),
    );
    // One refused and one accepted sign-in, so that both the error path and the success path get
    // their chance to write to the logs.
    fakeTransport.on('POST', ENDPOINT, { status: 500, body: { mensagem: 'inválido' } });
    await signIn('ana@exemplo.com', 'pw-SECRET', true);
    fakeTransport.on('POST', ENDPOINT, { fixture: 'session/adminLogin' });
    await signIn('ana@exemplo.com', 'pw-SECRET', true);

    const sent = fakeTransport.requests
      .map((r) => `${r.headers.Authorization} ${r.body}`)
      .join(' ');
    // Besides the fixed texts, the `senha` pairs are lifted from the bodies really sent, which
    // covers the password in the form it travels in. If no such pair was sent, the spread of null
    // throws and the test fails.
    const secrets = [
      'pw-SECRET',
      createHash('md5').update('pw-SECRET').digest('hex'),
      'ADMIN-TOKEN-7f3a',
      'ana@exemplo.com',
      'oauth_signature',
      SETTINGS.CONSUMER_SECRET,
      SETTINGS.EMP_PASSWORD,
      ...sent.match(/senha=[^& ]+/g)!,
    ];
    // Telemetry entries and console arguments are joined into one text, so a secret nested inside
    // an object is found too.
    const channels =
      JSON.stringify(getTelemetrySink()) + JSON.stringify(spies.map((s) => s.mock.calls));
    for (const secret of secrets) expect(channels).not.toContain(secret);
  });
});

describe('company sign-ins', () => {
  const kinds = [
    [
      'cloud (kind 1)',
      CLOUD,
      ENDPOINT,
      { fixture: 'session/companyVesk' },
      {
        token: 'VESK-COMPANY-TOKEN-01',
        baseURL: 'https://redir.cloud.test/api/v0',
        systemName: 'Sistema VESK',
        menuTanque: true,
        menuOrdemServico: true,
        veskquor: null,
      },
    ],
    [
      'ERP (kind 2)',
      ERP,
      'http://erp.serraverde.test:8085/api/authorization/login',
      { fixture: 'session/companyErp' },
      {
        token: 'ERP-COMPANY-TOKEN-02',
        baseURL: 'http://erp.serraverde.test:8085/api',
        systemName: 'Sistema ERP',
        menuTanque: false,
        menuOrdemServico: false,
        veskquor: null,
      },
    ],
    [
      'second ERP (kind 3)',
      ZUNDA,
      'http://10.20.30.40:9000/api/authorization/login',
      { fixture: 'session/companyZunda' },
      {
        token: 'ZUNDA-COMPANY-TOKEN-03',
        baseURL: 'http://10.20.30.40:9000/api',
        systemName: 'Sistema ZUNDA',
        menuTanque: false,
        menuOrdemServico: false,
        veskquor: ['vendas', 'estoque', 'fluxo_de_caixa'],
      },
    ],
  ] as const;

  // Takes a fresh signed-in store by default and waits until the company sign-in has ended,
  // whether it worked or not.
  async function enter(entry: CompanyEntry, store = signedIn()) {
    const { result } = hookOn(store);
    await act(() => result.current.loginCompany(entry));
    return { store, result };
  }

  it.each(kinds)(
    '%s: configures the client, then opens the company',
    async (_n, entry, url, answer, expected) => {
      fakeTransport.on('POST', url, answer);
      const { store } = await enter(entry);
      expect(fakeTransport.requests.map((r) => r.url)).toEqual([url]);
      // `baseURL` is split off because it lives in the client's defaults; the auth state has no
      // such member.
      const { baseURL, ...session } = expected;
      expect(store.getState().auth).toMatchObject({
        ...session,
        systemType: entry.systemType,
        companyId: entry.codigoEmpresa,
        companyName: entry.nomeEmpresa,
        dbid: entry.idBancoEmpresa,
        localId: entry.localIdEmpresa,
        localCode: entry.localCode,
        cnpjEmpresa: entry.cnpjEmpresa,
      });
      expect(api.defaults.baseURL).toBe(baseURL);
      expect(api.defaults.timeout).toBe(30000);
      expect(api.defaults.headers.common).toEqual({ Authorization: `Bearer ${expected.token}` });
      expect(alerts()).toEqual([]);

      // A relative path sent afterwards shows that the new defaults are really used, not just
      // stored.
      fakeTransport.on('GET', 'rizazov/x', { body: {} });
      await api.get('rizazov/x');
      expect(fakeTransport.last()!.url).toBe(`${baseURL}/rizazov/x`);
    },
  );

  // The bodies are compared as text, so member order counts. The ERP fixture's code parses to 1,
  // while "A3" is not a number and must become null rather than NaN. Both kinds send the same
  // shape, but kind 3 sends it as text/plain.
  it('sends the ERP kinds the company credentials and the numeric code', async () => {
    fakeTransport.on('POST', /authorization\/login$/, { fixture: 'session/companyErp' });
    await enter(ERP);
    await enter({ ...ZUNDA, codigoEmpresa: 'A3' });
    const [kind2, kind3] = fakeTransport.requests;
    expect(kind2.body).toBe(
      '{"usuario":"E20240000000201","senha":"vlkbnGN6AHC70hy8trndgSXTaTg=","idempresa":1}',
    );
    expect(kind2.headers['Content-Type']).toMatch(/^application\/json/);
    expect(kind3.body).toBe(
      '{"usuario":"Z20240000000301","senha":"kRee/QRrHY8ZEnNf5umtuXGNOqw=","idempresa":null}',
    );
    expect(kind3.headers['Content-Type']).toBe('text/plain');
  });

  // `usuario` and `senha` are handed over empty for a company, and must then be missing from the
  // body rather than sent as empty pairs.
  it('signs the cloud company sign-in without user pairs', async () => {
    fakeTransport.on('POST', ENDPOINT, { fixture: 'session/companyVesk' });
    await enter(CLOUD);
    const { body, headers } = fakeTransport.last()!;
    expect(pairNames(body)).toEqual([
      'addsections',
      'dbid',
      'empresa',
      'localcode',
      'localid',
      'timestamp',
    ]);
    expect(body).toContain('dbid=db1001&empresa=01&');
    expect(headers.Authorization).toMatch(/^OAuth /);
  });

  it.each([
    ['no redir', { token: 't' }, ENDPOINT, false],
    ['an empty redir', { token: 't', redir: '', addSections: { veskquor: {} } }, ENDPOINT, false],
    [
      'a redir without "/"',
      { token: 't', redir: 'https://r.test/x' },
      'https://r.test/xapi/v0',
      false,
    ],
    [
      'flags set',
      { token: 't', addSections: { veskquor: { menuTanques: true, ordemServico: true } } },
      ENDPOINT,
      true,
    ],
  ])('cloud answer with %s', async (_n, body, baseURL, flags) => {
    fakeTransport.on('POST', ENDPOINT, { body });
    // Kind 7 is unknown, so it must take the cloud path and still be stored as 7.
    const { store } = await enter({ ...CLOUD, systemType: 7 });
    expect(api.defaults.baseURL).toBe(baseURL);
    expect(store.getState().auth).toMatchObject({
      systemType: 7,
      menuTanque: flags,
      menuOrdemServico: flags,
    });
  });

  // The sign-in functions turn a missing token into an empty string, so absent and empty must end
  // in the same failure.
  it.each([
    ['cloud', CLOUD, ENDPOINT, { body: { redir: '' } }],
    ['ERP', ERP, /login$/, { body: { data: {} } }],
    ['second ERP', ZUNDA, /login$/, { body: { data: { token: '' } } }],
  ])('%s answer without a token is a failure and opens nothing', async (_n, entry, url, answer) => {
    fakeTransport.on('POST', url, answer);
    const { store } = await enter(entry);
    expect(alerts()).toEqual([['Vesk Quor', COMPANY_TOKEN_TEXT]]);
    expect(store.getState().auth.token).toBeNull();
    // The client must stay untouched, which holds only if the token is checked before the defaults
    // are written.
    expect(api.defaults.baseURL).toBeUndefined();
    expect(api.defaults.headers.common).toEqual({});
  });

  // A 404 reads as "no token for this company", while other statuses show the general text with
  // their number. For the body that is not JSON, only the start of the message is pinned.
  it.each([
    ['a 404 of any kind', CLOUD, { status: 404 }, ['Vesk Quor', COMPANY_TOKEN_TEXT]],
    [
      'a 500',
      ERP,
      { status: 500, body: {} },
      ['VeskQuor', 'Ocorreu um erro ao fazer essa requisição Status: 500'],
    ],
    [
      'a kind-3 answer that is not JSON',
      ZUNDA,
      { body: '<html>' },
      ['VeskQuor', expect.stringMatching(/^Ocorreu um erro ao fazer essa requisição Erro: /)],
    ],
  ])('shows %s', async (_n, entry, answer, alert) => {
    fakeTransport.on('POST', /./, answer);
    const { store } = await enter(entry);
    expect(alerts()).toEqual([alert]);
    expect(store.getState().auth.token).toBeNull();
  });

  // All three hang until the 30000 ms timer cancels them. Kinds 1 and 2 report the timeout, but
  // `authCompanieWithZUNDA` attaches a 404 to its cancelled request, so kind 3 shows the company
  // token text.
  it.each([
    ['ERP', ERP, ['Timeout', 'A requisição não respondeu no tempo específicado Erro: timeout']],
    ['cloud', CLOUD, ['Timeout', 'A requisição não respondeu no tempo específicado Erro: timeout']],
    ['second ERP', ZUNDA, ['Vesk Quor', COMPANY_TOKEN_TEXT]],
  ])('the %s server taking longer than 30000 ms', async (_n, entry, alert) => {
    jest.useFakeTimers();
    fakeTransport.on('POST', /./, { hang: true });
    const { result } = hookOn(signedIn());
    let done!: Promise<void>;
    act(() => {
      done = result.current.loginCompany(entry);
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30000);
      await done;
    });
    expect(alerts()).toEqual([alert]);
    expect(result.current.loading).toBe(false);
  });

  // Calls the sign-in directly, without the hook, so the timer count reflects this transfer alone.
  // Both endings are tried, because a timer left running after either would fire a cancel 30
  // seconds later.
  it('stops the cancel timer when the answer arrives', async () => {
    jest.useFakeTimers();
    fakeTransport.on('POST', /./, { fixture: 'session/companyErp' });
    await authCompanieWithERP(ERP);
    expect(jest.getTimerCount()).toBe(0);
    fakeTransport.on('POST', /./, { status: 500 });
    await authCompanieWithERP(ERP).catch(() => {});
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores a second tap while a company is being entered', async () => {
    fakeTransport.on('POST', /login$/, { fixture: 'session/companyErp', delay: 50 });
    const { result } = hookOn(signedIn());
    await act(async () => {
      // Both calls are made from the same render, so the guard has to work at once and cannot
      // depend on `loading` having been rendered. The first call wins: the only request goes to
      // the ERP host.
      await Promise.all([result.current.loginCompany(ERP), result.current.loginCompany(ZUNDA)]);
    });
    expect(fakeTransport.requests).toHaveLength(1);
    expect(fakeTransport.requests[0].url).toContain('erp.serraverde.test');
    // Once it has ended, the next entry goes through.
    await act(() => result.current.loginCompany(ERP));
    expect(fakeTransport.requests).toHaveLength(2);
  });
});

describe('ERP host check', () => {
  // Accepted hosts come back unchanged, except a bare IPv6 address, which gets the brackets a URL
  // needs: "fe80::1" becomes "[fe80::1]".
  it.each([
    ['erp.empresa.com.br', 'erp.empresa.com.br'],
    ['erp-01.local:8080', 'erp-01.local:8080'],
    ['192.168.0.10:5000', '192.168.0.10:5000'],
    ['localhost', 'localhost'],
    ['[2001:db8::1]:8080', '[2001:db8::1]:8080'],
    ['fe80::1', '[fe80::1]'],
  ])('accepts %s', (host, authority) => {
    expect(erpAuthority(host)).toBe(authority);
  });

  it.each([
    'http://erp.test',
    'erp.test/api',
    'erp.test?x=1',
    'erp.test#x',
    'user:pw@erp.test',
    'erp .test',
    ' erp.test',
    'erp.test:99999',
    'erp.test:',
    '',
    'evil.test\\@erp',
  ])('refuses %j before any request', async (host) => {
    expect(erpAuthority(host)).toBeNull();
    // Goes through the hook as well, to show that the null stops the sign-in before the transport
    // is reached and surfaces as the usual alert.
    const { result } = hookOn(signedIn());
    await act(() => result.current.loginCompany({ ...ERP, idBancoEmpresa: host }));
    expect(fakeTransport.requests).toEqual([]);
    expect(alerts()).toEqual([['Vesk Quor', COMPANY_TOKEN_TEXT]]);
  });
});

describe('redirect to "Menu"', () => {
  // Set on each render of `Companies`, so the tests can call the hook's functions as a mounted
  // "Empresas" screen would.
  let hook: UseAuthResult;
  function Companies() {
    hook = useAuth();
    return null;
  }

  it.each([
    ['a token', { fixture: 'session/companyErp' }, 'route:Menu'],
    ['no token', { body: { data: {} } }, null],
  ])('after a company answer with %s', async (_n, answer, route) => {
    renderRoutes(['Empresas', 'Menu'], { Empresas: Companies }, signedIn());
    fakeTransport.on('POST', /login$/, answer);
    await act(() => hook.loginCompany(ERP));
    // `loginCompany` has settled inside the `act` above, so the missing "Menu" is read after the
    // answer has been handled.
    if (route) expect(await screen.findByText(route)).toBeTruthy();
    else await waitFor(() => expect(screen.queryByText('route:Menu')).toBeNull());
  });
});
