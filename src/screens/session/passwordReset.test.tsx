/*
 * Drives the password reset through the rendered app against a fake transport, and checks the
 * requests sent, the alerts shown and the route reached. Before each test the module-wide token
 * cache is emptied and a token answer registered, because opening the e-mail screen fetches a
 * token. The groups cover the whole flow with its failures, the rules for a new password, and
 * double presses. Many checks count requests, so they rely on a transport record that starts empty
 * for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'crypto';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { screenOpened } from '../../../test/helpers/screenChange';
import { fakeTransport, type FakeRequest } from '../../../test/helpers/fakeTransport';
import { renderApp, TEST_ENDPOINT } from '../../../test/helpers/renderApp';
import { apiAction } from '../../http/apiSlice';
import { MAX_TOKEN_AGE } from '../../http/catalogue';
import { getTelemetrySink } from '../../telemetry';
import { resetAppTokenCache } from './passwordService';
import { loadEstimator } from './passwordStrength';

// The double-press tests install a fake clock; later tests must not inherit it.
afterEach(realClock);

/**
 * Digests come from Node's crypto rather than the app's own md5Hex, so an error there cannot hide
 * in the expected value.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Must score 4: several tests wait for the caption "Senha muito forte" before they press the
 * button.
 */
const STRONG = 'Xk9#pLq2!vR7wz';
/**
 * The masked e-mail differs from the typed one on purpose, which lets a test tell which of the two
 * is displayed. It also serves as the code screen's params when that screen is opened directly.
 */
const ANSWER = { email: 'a***a@exemplo.com.br', userId: 77, nome: 'Ana' };

/**
 * A token refresh is a POST to the bare endpoint whose form body has no usuario field. The (^|&)
 * ties the match to the start of a field name, so a longer name ending in usuario would not count.
 */
const isTokenRefresh = (request: FakeRequest) =>
  request.method === 'POST' &&
  request.url === TEST_ENDPOINT &&
  !/(^|&)usuario=/.test(request.body ?? '');
const tokenRefreshes = () => fakeTransport.requests.filter(isTokenRefresh);

/**
 * The fields share one label, so they are told apart by order: on the new-password screen 0 is the
 * password and 1 its confirmation.
 */
const input = (index = 0) => screen.getAllByLabelText('LoginInputContent')[index];

// A press right after a screen change would be held by the kit's button, as a user's tap is.
async function press(label: string) {
  await screenOpened();
  // The async act also flushes promise work the press has started, not just the handler's
  // synchronous part.
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
}

function answerToken(token = 'APP-TOKEN-1') {
  fakeTransport.on('POST', TEST_ENDPOINT, { body: { token } });
}

/**
 * The refresh starts in an effect on first display, so its request is awaited here; tests that
 * count refreshes later start from this one.
 */
async function openEmailScreen() {
  const app = await renderApp({ route: 'inputEmailScreen' });
  await waitFor(() => expect(tokenRefreshes()).toHaveLength(1));
  return app;
}

// The estimator's dictionaries load lazily; load them once up front so no test waits on them.
beforeAll(() => loadEstimator(), 30000);

// Without the reset, a token cached by an earlier test would still be young enough to suppress the
// refresh, and openEmailScreen would wait in vain.
beforeEach(() => {
  resetAppTokenCache();
  answerToken();
});

describe('password reset', () => {
  it('runs the three steps with the app token and returns to Login', async () => {
    fakeTransport.on('GET', 'vovevarur/sendrecoveryemail', { body: ANSWER });
    // The code step goes on for 204, without a body; a later test shows that 200 does not count.
    fakeTransport.on('GET', 'vovevarur/checkvalidationcode', { status: 204 });
    fakeTransport.on('POST', 'vovevarur/changepasswordwithvalidationcode', { body: true });
    const { currentRoute, store } = await openEmailScreen();
    // A company entered earlier in the run left its address in the shared client.
    store.dispatch(
      apiAction({
        baseURL: 'https://aurora.company.test/api',
        timeout: 30000,
        authorization: 'Bearer C',
      }),
    );

    // The mixed case matters: the validity check lowercases only its own copy, and the request
    // must carry the address as typed.
    fireEvent.changeText(input(), 'Ana@Exemplo.com.br');
    await press('loginButtonContent');
    await waitFor(() => expect(currentRoute()).toBe('InputValidationCodeScreen'));
    const mail = fakeTransport.last('GET', 'vovevarur/sendrecoveryemail')!;
    // The URL starts with the test endpoint although the dispatch above pointed the shared client
    // at a company's address.
    expect(mail.url).toBe(
      `${TEST_ENDPOINT}/vovevarur/sendrecoveryemail?email=Ana%40Exemplo.com.br`,
    );
    expect(mail.headers.Authorization).toBe('Bearer APP-TOKEN-1');
    // The answer is handed on whole: its e-mail is shown, not the typed one.
    expect(screen.getByText(ANSWER.email)).toBeTruthy();

    // The code field trims and uppercases what is typed, so "ab12c " is held as "AB12C" and sent
    // in that form.
    fireEvent.changeText(input(), 'ab12c ');
    expect(input().props.value).toBe('AB12C');
    await press('loginButtonContent');
    await waitFor(() => expect(currentRoute()).toBe('InputNewPasswordScreen'));
    // The user id comes from the first answer: the number 77 there reads as the string '77' in the
    // query.
    expect(fakeTransport.last('GET', 'vovevarur/checkvalidationcode')!.query).toEqual({
      userid: '77',
      code: 'AB12C',
    });

    // The trailing blank is cut when stored, so the two fields are equal and the digest below is
    // of the password without it.
    fireEvent.changeText(input(0), `${STRONG} `);
    fireEvent.changeText(input(1), STRONG);
    // Until the estimator answers, the score is 0 and Confirmar would refuse even this password,
    // so the caption is awaited first.
    expect(await screen.findByText('Senha muito forte')).toBeTruthy();
    await press('loginButtonContent');
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(screen.getByText('Senha redefinida com sucesso!')).toBeTruthy();
    const change = fakeTransport.last('POST', 'vovevarur/changepasswordwithvalidationcode')!;
    expect(change.url.startsWith(TEST_ENDPOINT)).toBe(true);
    expect(change.headers.Authorization).toBe('Bearer APP-TOKEN-1');
    expect(change.json).toEqual({
      idUsuario: 77,
      newPassword: md5(STRONG),
      validationCode: 'AB12C',
    });
    // One refresh served all three steps, since the cached token was still young.
    expect(tokenRefreshes()).toHaveLength(1);
    // Nothing secret reaches the side channels.
    const recorded = JSON.stringify(getTelemetrySink());
    for (const secret of ['Ana@Exemplo', 'AB12C', STRONG, md5(STRONG), 'APP-TOKEN-1']) {
      expect(recorded).not.toContain(secret);
    }
  });

  // Nothing is trimmed, so a blank at either end is refused, as is a domain without a dot. A
  // quoted name with a blank and a bracketed IP address are accepted.
  it.each([
    [' ana@exemplo.com', false],
    ['ana@exemplo.com ', false],
    ['ana@exemplo', false],
    ['ANA.SOUZA@EXEMPLO.COM.BR', true],
    ['"ana souza"@exemplo.com', true],
    ['ana@[10.0.0.1]', true],
  ])('checks the e-mail %p before sending (valid: %p)', async (email, valid) => {
    // A body of 0 does not count as an answer, so a valid address sends its request but stays on
    // this screen.
    fakeTransport.on('GET', 'vovevarur/sendrecoveryemail', { body: 0 });
    await openEmailScreen();
    fireEvent.changeText(input(), email);
    await press('loginButtonContent');
    const refused = screen.queryByText(`O e-mail ${email} informado é invalido.`);
    expect(!!refused).toBe(!valid);
    expect(fakeTransport.all('GET', 'vovevarur/sendrecoveryemail')).toHaveLength(valid ? 1 : 0);
  });

  // Only a JSON body with a mensagem supplies the alert's text. "Bad Gateway" does not parse and a
  // network error has no body, so both end in the default text.
  it.each([
    [
      'an unknown address',
      { status: 404, body: { mensagem: 'Usuário não encontrado na base de dados.' } },
      'E-mail não encontrado',
      'O e-mail ana@exemplo.com informado não foi encontrado em nenhum cadastro de usuários do veskquor. Entre em contato com o suporte para verificação dos dados corretos',
    ],
    [
      "the service's message",
      { status: 401, body: { mensagem: 'Token inválido' } },
      'Não foi possivel enviar o email',
      'Token inválido',
    ],
    [
      'a body that is not JSON',
      { status: 502, body: 'Bad Gateway' },
      'Não foi possivel enviar o email',
      'Ocorreu um erro ao tentar enviar o email.',
    ],
    [
      'no answer at all',
      { networkError: true },
      'Não foi possivel enviar o email',
      'Ocorreu um erro ao tentar enviar o email.',
    ],
  ])('shows %s when the e-mail request fails', async (_, answer, title, text) => {
    fakeTransport.on('GET', 'vovevarur/sendrecoveryemail', answer);
    const { currentRoute } = await openEmailScreen();
    fireEvent.changeText(input(), 'ana@exemplo.com');
    await press('loginButtonContent');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(currentRoute()).toBe('inputEmailScreen');
  });

  // Each of these bodies makes hasBody return false, so there is nothing to hand to the next
  // screen.
  it.each([
    ['false', false],
    ['null', null],
    ['0', 0],
    ['an empty body', ''],
  ])('stays on the e-mail screen when the answer is %s', async (_, body) => {
    fakeTransport.on('GET', 'vovevarur/sendrecoveryemail', { body });
    const { currentRoute } = await openEmailScreen();
    fireEvent.changeText(input(), 'ana@exemplo.com');
    await press('loginButtonContent');
    // Lets pending promises finish, so that a wrong navigation would have happened before the
    // route is checked.
    await act(async () => {});
    expect(currentRoute()).toBe('inputEmailScreen');
  });

  it('stays on the code screen for a 200 and shows the failure of a refused code', async () => {
    // The one-time 200 meets the first press and the standing 400 the second, so one test sees
    // both outcomes.
    fakeTransport.on(
      'GET',
      'vovevarur/checkvalidationcode',
      { status: 200, body: {} },
      { once: true },
    );
    fakeTransport.on('GET', 'vovevarur/checkvalidationcode', {
      status: 400,
      body: { mensagem: 'Código expirado' },
    });
    const { navigate, currentRoute } = await renderApp();
    await navigate('InputValidationCodeScreen', ANSWER);
    fireEvent.changeText(input(), 'X1');
    await press('loginButtonContent');
    expect(currentRoute()).toBe('InputValidationCodeScreen');
    // Proves that the request did go out, so staying here is due to the status and not to a lost
    // press.
    expect(fakeTransport.all('GET', 'vovevarur/checkvalidationcode')).toHaveLength(1);

    await press('loginButtonContent');
    expect(await screen.findByText('A validação falhou')).toBeTruthy();
    expect(screen.getByText('Código expirado')).toBeTruthy();
  });

  it('refreshes the app token only when it is MAX_TOKEN_AGE old', async () => {
    // The refresh reads Date.now at each call, so this spy sets the token's age. Age MAX_TOKEN_AGE
    // - 1 gives start > start - 1, true, and the token is kept; age MAX_TOKEN_AGE gives start >
    // start, false, and it is fetched again.
    const now = jest.spyOn(Date, 'now');
    const start = Date.now();
    now.mockReturnValue(start);
    const { navigate } = await openEmailScreen();

    // The refresh runs on mount only, so the screen must be left and opened again for the age to
    // be looked at.
    await press('navegateToBackContent');
    now.mockReturnValue(start + MAX_TOKEN_AGE - 1);
    await navigate('inputEmailScreen');
    // Gives an unwanted refresh the chance to be recorded before the count.
    await act(async () => {});
    expect(tokenRefreshes()).toHaveLength(1);

    await press('navegateToBackContent');
    now.mockReturnValue(start + MAX_TOKEN_AGE);
    await navigate('inputEmailScreen');
    await waitFor(() => expect(tokenRefreshes()).toHaveLength(2));
    now.mockRestore();
  });

  it('sends nothing when a refused refresh leaves the cache empty, then uses the empty token', async () => {
    // Replaces the token answer of beforeEach; a refresh without status 200 leaves the cache
    // untouched, and the user is not told.
    fakeTransport.on('POST', TEST_ENDPOINT, { status: 500, body: { mensagem: 'x' } });
    fakeTransport.on('GET', 'vovevarur/sendrecoveryemail', {
      status: 401,
      body: { mensagem: 'Sem token' },
    });
    await openEmailScreen();
    fireEvent.changeText(input(), 'ana@exemplo.com');
    await press('loginButtonContent');
    expect(await screen.findByText('Sem token')).toBeTruthy();
    // The blank is optional because a header value may lose its trailing space on the way.
    expect(fakeTransport.last('GET', 'vovevarur/sendrecoveryemail')!.headers.Authorization).toMatch(
      /^Bearer ?$/,
    );
  });
});

describe('new password', () => {
  // Opens the last step directly, with the params the earlier steps would have passed on.
  async function openNewPassword() {
    const app = await renderApp();
    await app.navigate('InputNewPasswordScreen', {
      userId: 77,
      validationCode: 'AB12C',
      email: 'x',
    });
    return app;
  }

  // Equality is checked before strength, and the first failed check is the only one reported.
  it('refuses two different passwords whatever their strength', async () => {
    await openNewPassword();
    fireEvent.changeText(input(0), STRONG);
    fireEvent.changeText(input(1), `${STRONG}x`);
    await screen.findByText('Senha muito forte');
    await press('loginButtonContent');
    expect(screen.getByText('As senhas devem ser iguais.')).toBeTruthy();
    expect(screen.queryByText('A senha não pode ser muito fraca ou fraca')).toBeNull();
  });

  // The rows score 0, 1 and 2 around the limit: scores up to 1 are refused, so "normal" is the
  // lowest accepted level.
  it.each([
    ['123', 'Senha muito fraca', false],
    ['ana12345', 'Senha fraca', false],
    ['ana#1990', 'normal', true],
  ])('scores %p as %p (accepted: %p)', async (password, caption, accepted) => {
    fakeTransport.on('POST', 'vovevarur/changepasswordwithvalidationcode', { body: { ok: 1 } });
    await openNewPassword();
    fireEvent.changeText(input(0), password);
    fireEvent.changeText(input(1), password);
    // "Senha muito fraca" is also the caption before any estimate, so only the other two rows
    // really wait here.
    expect(await screen.findByText(caption)).toBeTruthy();
    await press('loginButtonContent');
    await act(async () => {});
    expect(!!screen.queryByText('A senha não pode ser muito fraca ou fraca')).toBe(!accepted);
    expect(fakeTransport.all('POST', 'vovevarur/changepasswordwithvalidationcode')).toHaveLength(
      accepted ? 1 : 0,
    );
  });
});

describe('a second press while the request is on its way', () => {
  const fillEmail = async () => {
    fireEvent.changeText(input(), 'ana@exemplo.com');
  };
  const fillCode = async () => {
    fireEvent.changeText(input(), 'AB12C');
  };
  // Must wait for the score, or both presses would be refused before any request.
  const fillNewPassword = async () => {
    fireEvent.changeText(input(0), STRONG);
    fireEvent.changeText(input(1), STRONG);
    await screen.findByText('Senha muito forte');
  };
  const NEW_PASSWORD_PARAMS = { userId: 77, validationCode: 'AB12C', email: 'x' };

  // Each row gives the button, the screen with its params, how to fill it, the request with its
  // answer, and the screen that follows.
  it.each([
    [
      'Enviar',
      'inputEmailScreen',
      undefined,
      fillEmail,
      'GET',
      'vovevarur/sendrecoveryemail',
      { body: ANSWER },
      'InputValidationCodeScreen',
    ],
    [
      'Confirmar',
      'InputValidationCodeScreen',
      ANSWER,
      fillCode,
      'GET',
      'vovevarur/checkvalidationcode',
      { status: 204 },
      'InputNewPasswordScreen',
    ],
    [
      'Confirmar',
      'InputNewPasswordScreen',
      NEW_PASSWORD_PARAMS,
      fillNewPassword,
      'POST',
      'vovevarur/changepasswordwithvalidationcode',
      { body: true },
      'Login',
    ],
  ])('"%s" of %s sends one request', async (_, route, params, fill, method, path, answer, next) => {
    fakeClock();
    // The delay keeps the first request open while the second press arrives.
    fakeTransport.on(method, path, { ...answer, delay: 300 });
    const { navigate, currentRoute } = await renderApp();
    await navigate(route, params);
    await fill();
    // Both presses share one act, so the second can come before any re-render; a guard that relies
    // on rendered state would let it through.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('loginButtonContent'));
      fireEvent.press(screen.getByLabelText('loginButtonContent'));
    });
    // The count is taken after the next screen has opened, when a second request would already be
    // recorded.
    await waitFor(() => expect(currentRoute()).toBe(next));
    expect(fakeTransport.all(method, path)).toHaveLength(1);
  });
});
