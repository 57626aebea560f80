/*
 * Runs the password change through the whole rendered app against a fake transport, checking both
 * the request sent and what the user then sees. Each case opens the screen with a company session,
 * fills the three fields, waits for the strength text and only then confirms. That order matters
 * because the score arrives after the typing. The cases cover success, a refusal by the service, a
 * refusal on the phone and an answer without a body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'crypto';

import { fakeTransport } from '../../../test/helpers/fakeTransport';
import { renderApp, SAMPLE_COMPANY, TEST_ENDPOINT } from '../../../test/helpers/renderApp';
import { resetAppTokenCache } from './passwordService';
import { loadEstimator } from './passwordStrength';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const STRONG = 'Xk9#pLq2!vR7wz';
/**
 * The three inputs share one label, so only their order tells them apart: current, new,
 * confirmation.
 */
const fields = () => screen.getAllByLabelText('LoginInputContent');

// Awaited once before the first case, with 30 seconds allowed instead of Jest's default limit.
beforeAll(() => loadEstimator(), 30000);

// The first case expects exactly one token request, so a token kept from an earlier case would
// upset its count.
beforeEach(() => {
  resetAppTokenCache();
  fakeTransport.on('POST', TEST_ENDPOINT, { body: { token: 'APP-TOKEN-9' } });
});

// The strength score of each text comes a moment later: inside act, as the user sees it.
async function fill(current: string, password: string, confirmation = password) {
  const [old, next, again] = fields();
  await act(async () => {
    fireEvent.changeText(old, current);
    fireEvent.changeText(next, password);
    fireEvent.changeText(again, confirmation);
  });
}

async function confirm() {
  await act(async () => fireEvent.press(screen.getByLabelText('loginButtonContent')));
}

describe('ChangePasswordScreen', () => {
  it('sends both digests to the cloud endpoint, not to the open company, and returns to Menu', async () => {
    fakeTransport.on('POST', 'vovevarur/changepasswordapp', { body: { sucesso: true } });
    const { store, currentRoute } = await renderApp({
      session: 'company',
      route: 'Alterar a senha',
    });
    await waitFor(() => expect(fakeTransport.all('POST', TEST_ENDPOINT)).toHaveLength(1));

    // The new password has a blank on each side and its confirmation none, so this passes only if
    // the two still count as equal.
    await fill(' velha 1 ', ` ${STRONG} `, STRONG);
    await screen.findByText('Senha muito forte');
    await confirm();

    await waitFor(() => expect(currentRoute()).toBe('Menu'));
    expect(screen.getByText('Senha redefinida com sucesso!')).toBeTruthy();
    const sent = fakeTransport.last('POST', 'vovevarur/changepasswordapp')!;
    expect(sent.url).toBe(`${TEST_ENDPOINT}/vovevarur/changepasswordapp`);
    expect(sent.url.startsWith(SAMPLE_COMPANY.baseURL)).toBe(false);
    expect(sent.headers.Authorization).toBe('Bearer APP-TOKEN-9');
    // The current password keeps its blanks; the new one never does.
    expect(sent.json).toEqual({
      idUsuario: 501,
      oldPassword: md5(' velha 1 '),
      newPassword: md5(STRONG),
    });
    // The app token went out in the header only; the session must still hold the company's own
    // token.
    expect(store.getState().auth.token).toBe(SAMPLE_COMPANY.token);
  });

  it('hashes an empty current password and lets the service decide', async () => {
    fakeTransport.on('POST', 'vovevarur/changepasswordapp', {
      status: 400,
      body: { mensagem: 'Senha atual incorreta' },
    });
    const { currentRoute } = await renderApp({ session: 'company', route: 'Alterar a senha' });
    await fill('', STRONG);
    await screen.findByText('Senha muito forte');
    await confirm();
    expect(await screen.findByText('Não foi possivel redefinir a senha')).toBeTruthy();
    expect(screen.getByText('Senha atual incorreta')).toBeTruthy();
    expect(fakeTransport.last('POST', 'vovevarur/changepasswordapp')!.json).toMatchObject({
      oldPassword: md5(''),
    });
    expect(currentRoute()).toBe('Alterar a senha');
  });

  // The first row differs by one trailing "1"; the second repeats the same text, so only its
  // strength can refuse it.
  it.each([
    ['different passwords', STRONG, `${STRONG}1`, 'As senhas devem ser iguais.'],
    ['a weak password', 'ana12345', 'ana12345', 'A senha não pode ser muito fraca ou fraca'],
  ])('refuses %s before any request', async (_, password, confirmation, text) => {
    await renderApp({ session: 'company', route: 'Alterar a senha' });
    await fill('velha', password, confirmation);
    await screen.findByText(password === STRONG ? 'Senha muito forte' : 'Senha fraca');
    await confirm();
    expect(screen.getByText('Senha inválida!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Counts the change path alone, since the token request may already have gone out.
    expect(fakeTransport.all('POST', 'vovevarur/changepasswordapp')).toHaveLength(0);
  });

  it('stays on the screen when the answer has no body', async () => {
    fakeTransport.on('POST', 'vovevarur/changepasswordapp', { body: false });
    const { currentRoute } = await renderApp({ session: 'company', route: 'Alterar a senha' });
    await fill('velha', STRONG);
    await screen.findByText('Senha muito forte');
    await confirm();
    // One request proves the form was accepted, so staying here comes from the answer and not from
    // a check on the phone.
    expect(fakeTransport.all('POST', 'vovevarur/changepasswordapp')).toHaveLength(1);
    expect(currentRoute()).toBe('Alterar a senha');
    expect(screen.queryByText('Senha redefinida com sucesso!')).toBeNull();
  });
});
