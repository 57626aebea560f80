/*
 * Drives the sign-in screen inside the whole app with a fake transport, the AsyncStorage mock and
 * an in-memory secure store. The tests follow the remembered data through its round trip: read on
 * mount, kept or dropped at sign-in, and read again at the next start. Others cover field checks,
 * failed or endless reads, repeated taps and refused sign-ins. Storage is emptied before each
 * test, and a replaced getItem is put back afterwards, so no case inherits another's data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, type FakeRequest } from '../../../test/helpers/fakeTransport';
import { resetSecureStore } from '../../../test/helpers/memorySecureStore';
import { renderApp, TEST_ENDPOINT } from '../../../test/helpers/renderApp';
import adminAnswer from '../../../test/fixtures/session/adminLogin.json';
import { authQuorAction } from '../../session/authSlice';
import { getLoginPassword, getLoginUsuario, getRemember } from '../../session/storageKeys';

afterEach(realClock);

// The platform's credential store does nothing under jest; keep passwords in memory.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../../../test/helpers/memorySecureStore'));

/**
 * These are functions because each call has to look up the field as currently rendered; an element
 * saved earlier could carry old props.
 */
const userField = () => screen.getByLabelText('LoginInputContent');
const passwordField = () => screen.getByLabelText('passwordInputContent');
const rememberBox = () => screen.getByLabelText('checkBoxToRememberContent');
/**
 * Picks out the admin sign-in among the POSTs to the shared endpoint by its form field. The name
 * must start the body or follow an ampersand, so "usuario=ana" matches and "outrousuario=ana" does
 * not; a request without a body counts as no match.
 */
const isAdminSignIn = (request: FakeRequest) => /(^|&)usuario=/.test(request.body ?? '');

/**
 * Types both values as given, blanks included, then presses the button inside an async act so that
 * the promise work it starts can settle.
 */
async function fillAndEnter(user: string, password: string) {
  fireEvent.changeText(userField(), user);
  fireEvent.changeText(passwordField(), password);
  await act(async () => fireEvent.press(screen.getByLabelText('loginButtonContent')));
}

const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Captured while the module loads, before a test swaps the implementation, so that it can be
 * restored and also called for the keys a test leaves alone.
 */
const realGetItem = getItem.getMockImplementation()!;

afterEach(() => {
  // Without this, a getItem that hangs or rejects would carry over into the following tests.
  getItem.mockImplementation(realGetItem);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
});

describe('Login', () => {
  it('opens empty and unticked on a first run', async () => {
    await renderApp();
    expect(userField().props.value).toBe('');
    expect(passwordField().props.value).toBe('');
    expect(rememberBox().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByLabelText('versionNameContent')).toHaveTextContent(/^Versão: /);
  });

  it('is pre-filled and ticked when the user chose to be remembered', async () => {
    await renderApp({ remembered: { user: 'maria', password: 'segredo1' } });
    // The password is the last of the three stored values to be read, so once it appears the user
    // name and the tick are already in place.
    await waitFor(() => expect(passwordField().props.value).toBe('segredo1'));
    expect(userField().props.value).toBe('maria');
    expect(rememberBox().props.accessibilityState).toMatchObject({ checked: true });
  });

  it('offers no eye on a remembered password until the field is emptied', async () => {
    await renderApp({ remembered: { user: 'maria', password: 'segredo1' } });
    await waitFor(() => expect(passwordField().props.value).toBe('segredo1'));
    expect(screen.queryByLabelText('passwordInputContentShowAndHide')).toBeNull();
    expect(passwordField().props.secureTextEntry).toBe(true);
    // Emptying the field clears the remembered mark, so the text typed next belongs to the user
    // and may be revealed.
    fireEvent.changeText(passwordField(), '');
    fireEvent.changeText(passwordField(), 'nova');
    expect(screen.getByLabelText('passwordInputContentShowAndHide')).toBeOnTheScreen();
  });

  // The last two rows hold blanks only; they trim to empty strings and give the same alert as a
  // field left empty.
  it.each([
    ['maria', '', 'Senha Obrigatoria', 'Preencha o campo de senha para continuar'],
    ['', 'segredo1', 'Usuário Obrigatorio', 'Preencha o campo de usuário para continuar'],
    ['', '', 'Campos Obrigatorios', 'Preencha usuário e senha para continuar'],
    ['   ', 'segredo1', 'Usuário Obrigatorio', 'Preencha o campo de usuário para continuar'],
    ['maria', '  ', 'Senha Obrigatoria', 'Preencha o campo de senha para continuar'],
  ])('user %p with password %p is refused: %s', async (user, password, title, text) => {
    await renderApp();
    await fillAndEnter(user, password);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The check comes before any network use, so not a single request may have gone out.
    expect(fakeTransport.requests).toHaveLength(0);
  });

  it('signs in with trimmed fields, remembers them and opens the company list', async () => {
    fakeTransport.on('POST', TEST_ENDPOINT, { body: adminAnswer });
    const { store, currentRoute, unmount } = await renderApp();
    fireEvent.press(rememberBox());
    await fillAndEnter('  ana ', ' segredo1 ');

    await waitFor(() => expect(currentRoute()).toBe('Empresas'));
    expect(screen.getByText('COMERCIAL AURORA LTDA')).toBeTruthy();
    expect(store.getState().auth).toMatchObject({
      adminquortoken: 'ADMIN-TOKEN-7f3a',
      userIdVovevArur: 77,
      accessLevel: 99,
    });
    const sent = fakeTransport.all('POST', TEST_ENDPOINT).filter(isAdminSignIn);
    expect(sent).toHaveLength(1);
    // The value has to end at an ampersand or at the end of the body, so this also proves that the
    // blanks around "  ana " were trimmed.
    expect(sent[0].body).toMatch(/(^|&)usuario=ana(&|$)/);
    // The password must not appear in the body as typed.
    expect(sent[0].body).not.toContain('segredo1');
    expect(await getLoginUsuario()).toBe('ana');
    expect(await getLoginPassword()).toBe('segredo1');

    // The next cold start shows the same data, ticked.
    unmount();
    // Rendered without the remembered option, so the values can only come from what the first
    // sign-in stored.
    await renderApp();
    await waitFor(() => expect(passwordField().props.value).toBe('segredo1'));
    expect(userField().props.value).toBe('ana');
    expect(rememberBox().props.accessibilityState).toMatchObject({ checked: true });
  });

  it('forgets earlier remembered data when signing in without the box', async () => {
    fakeTransport.on('POST', TEST_ENDPOINT, { body: adminAnswer });
    const { currentRoute } = await renderApp({ remembered: { user: 'ana', password: 'velha123' } });
    // The tick has to be there before the press. Pressed too early, the box would go from unticked
    // to ticked, and the sign-in would not be the one without the box.
    await waitFor(() =>
      expect(rememberBox().props.accessibilityState).toMatchObject({ checked: true }),
    );
    fireEvent.press(rememberBox());
    await fillAndEnter('ana', 'nova1234');
    await waitFor(() => expect(currentRoute()).toBe('Empresas'));
    // The flag goes as well as the credentials, so the next start opens unticked and empty.
    expect(await getRemember()).toBeNull();
    expect(await getLoginUsuario()).toBeNull();
    expect(await getLoginPassword()).toBeNull();
  });

  it('keeps nothing when "Entrar" comes before the stored flag was read', async () => {
    fakeTransport.on('POST', TEST_ENDPOINT, { body: adminAnswer });
    await AsyncStorage.setItem('@veskquor-Remember', 'true');
    // The flag's read never ends; other keys read as usual.
    getItem.mockImplementation((key, ...rest) =>
      key === '@veskquor-Remember' ? new Promise(() => {}) : realGetItem(key, ...rest),
    );
    // The stored values are read one after another, so a flag that never arrives also holds back
    // the user name and password. The box keeps its initial unticked state, and that is what the
    // sign-in passes on.
    const { currentRoute } = await renderApp();
    expect(rememberBox().props.accessibilityState).toMatchObject({ checked: false });
    await fillAndEnter('ana', 'segredo1');
    await waitFor(() => expect(currentRoute()).toBe('Empresas'));
    expect(await getLoginUsuario()).toBeNull();
    expect(await getLoginPassword()).toBeNull();
  });

  it('shows a failed read and still reads the next value', async () => {
    await AsyncStorage.setItem('@veskquor-Login-Usuario', 'maria');
    getItem.mockImplementation((key, ...rest) =>
      key === '@veskquor-Remember'
        ? Promise.reject(new Error('disco cheio'))
        : realGetItem(key, ...rest),
    );
    await renderApp();
    expect(
      await screen.findByText('Ocorreu um erro ao fazer essa requisição Erro: disco cheio'),
    ).toBeTruthy();
    // The rejection is caught per value, so the user name read after the failed flag still reaches
    // its field.
    await waitFor(() => expect(userField().props.value).toBe('maria'));
    expect(rememberBox().props.accessibilityState).toMatchObject({ checked: false });
  });

  it('signs in once, however often "Entrar" is pressed while the answer is on its way', async () => {
    fakeClock();
    // The delay keeps the sign-in pending while all three taps arrive.
    fakeTransport.on('POST', TEST_ENDPOINT, { body: adminAnswer, delay: 300 });
    const setItem = jest.mocked(AsyncStorage.setItem);
    const { store, currentRoute } = await renderApp();
    const dispatch = jest.spyOn(store, 'dispatch');
    // Drops the writes recorded so far, so the count below covers this sign-in alone.
    setItem.mockClear();
    fireEvent.press(rememberBox());
    fireEvent.changeText(userField(), 'ana');
    fireEvent.changeText(passwordField(), 'segredo1');
    await act(async () => {
      // All taps fall inside one act, before the answer can arrive, which is the case the press
      // guard has to handle.
      for (let tap = 0; tap < 3; tap += 1) {
        fireEvent.press(screen.getByLabelText('loginButtonContent'));
      }
    });

    await waitFor(() => expect(currentRoute()).toBe('Empresas'));
    expect(fakeTransport.all('POST', TEST_ENDPOINT).filter(isAdminSignIn).length).toBe(1);
    // Counts sign-in actions only, since other dispatches may pass through the same spy; one
    // request, one action and one stored user name show that no step ran twice.
    const signIns = dispatch.mock.calls.filter(([action]) => authQuorAction.match(action));
    expect(signIns).toHaveLength(1);
    const storedUser = setItem.mock.calls.filter(([key]) => key === '@veskquor-Login-Usuario');
    expect(storedUser).toHaveLength(1);
  });

  it('keeps the fields after a refused sign-in', async () => {
    // The refusal comes as a 500 with a message in the body, and the user sees it under the title
    // "Não Autorizado".
    fakeTransport.on('POST', TEST_ENDPOINT, {
      status: 500,
      body: { mensagem: 'Usuário e/ou senha inválidos' },
    });
    const { currentRoute } = await renderApp();
    await fillAndEnter('ana', 'errada12');
    expect(await screen.findByText('Não Autorizado')).toBeTruthy();
    expect(currentRoute()).toBe('Login');
    expect(userField().props.value).toBe('ana');
  });

  it('opens the password reset from its link', async () => {
    const { currentRoute } = await renderApp();
    await act(async () => fireEvent.press(screen.getByText('Redefinir minha senha')));
    expect(currentRoute()).toBe('inputEmailScreen');
    expect(screen.getByRole('heading', { name: 'Redefinir senha' })).toBeTruthy();
  });
});
