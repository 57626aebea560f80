/*
 * Renders the whole app against a fake transport and checks the company list from the outside:
 * what the cards show, which route is open and what the store holds. Entering a company is a POST
 * to TEST_ENDPOINT, so a test that expects success registers an answer before the tap or, with a
 * single company, before rendering. The cases cover entry by tap, automatic entry, return after a
 * 401, a failed entry, and missing, empty or malformed company data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeClock, passTime, realClock } from '../../../test/helpers/clock';
import { fakeTransport } from '../../../test/helpers/fakeTransport';
import { renderApp, SAMPLE_USER, TEST_ENDPOINT } from '../../../test/helpers/renderApp';
import companyAnswer from '../../../test/fixtures/session/companyVesk.json';
import { GET_TO_RECEIVE_PATH } from '../../http/catalogue';
import { api } from '../../http/client';
import { makeRequest } from '../../http/makeRequest';

// Gives real timers back even when a test that called fakeClock fails halfway.
afterEach(realClock);

const [aurora, horizonte] = SAMPLE_USER.companies ?? [];

async function pressBack() {
  await act(async () => fireEvent.press(screen.getByLabelText('navegateToBackContent')));
}

/**
 * A caller can pass its own token to tell a second sign-in from the fixture's usual one.
 */
function answerCompanySignIn(token = companyAnswer.token) {
  fakeTransport.on('POST', TEST_ENDPOINT, { body: { ...companyAnswer, token } });
}

describe('Companies', () => {
  it('lists each company as a card', async () => {
    await renderApp({ session: 'user' });
    expect(screen.getByText('COMERCIAL AURORA LTDA')).toBeTruthy();
    // Found in lower case because the title's capitalisation is a style and does not change the
    // text node.
    expect(screen.getByText('auto posto horizonte')).toBeTruthy();
    expect(screen.getByText('11.222.333/0001-81')).toBeTruthy();
    expect(screen.getByText('Londrina')).toBeTruthy();
    expect(screen.getByText('db1002')).toBeTruthy();
    expect(screen.getByLabelText('touchCard0Content')).toBeTruthy();
    expect(screen.getByLabelText('touchCard1Content')).toBeTruthy();
  });

  it('enters the tapped company and sets up the shared client for it', async () => {
    answerCompanySignIn();
    const { store, currentRoute } = await renderApp({ session: 'user' });
    await act(async () => fireEvent.press(screen.getByLabelText('touchCard1Content')));
    await waitFor(() => expect(currentRoute()).toBe('Menu'));
    expect(store.getState().auth).toMatchObject({
      companyName: horizonte.nomeEmpresa,
      token: companyAnswer.token,
    });
    // The store and the shared client hold the token separately, so both are checked; requests
    // made through api carry this header.
    expect(api.defaults.headers.common.Authorization).toBe(`Bearer ${companyAnswer.token}`);
  });

  it('enters a single company without a tap, and not again after going back', async () => {
    fakeClock();
    answerCompanySignIn();
    const { store, currentRoute } = await renderApp({
      session: 'user',
      user: { companies: [aurora] },
    });
    await waitFor(() => expect(currentRoute()).toBe('Menu'));
    expect(fakeTransport.all('POST', TEST_ENDPOINT)).toHaveLength(1);

    await pressBack();
    await waitFor(() => expect(currentRoute()).toBe('Empresas'));
    // Coming back focuses the list again, and its focus effect closes the company, which clears
    // the token.
    expect(store.getState().auth.token).toBeNull();
    expect(screen.getByText('COMERCIAL AURORA LTDA')).toBeTruthy();
    // No bounce back to the menu and no second sign-in.
    await passTime(2000);
    // Two seconds on the fake clock give a delayed re-entry time to show up. The POST count stays
    // at 1, the automatic entry from the first display.
    expect(currentRoute()).toBe('Empresas');
    expect(fakeTransport.all('POST', TEST_ENDPOINT)).toHaveLength(1);
  });

  it('lands here with the company closed after a 401, and a tap fetches a new token', async () => {
    const { store, currentRoute } = await renderApp({ session: 'company', route: 'A receber' });
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { status: 401 });
    // The 401 rejects the request, which is expected here, so the rejection is swallowed; what
    // matters is the effect on the route and the token.
    await act(async () => {
      await makeRequest(GET_TO_RECEIVE_PATH, { dbid: 'db1001', empresa: '01' }).catch(() => {});
    });
    await waitFor(() => expect(currentRoute()).toBe('Empresas'));
    expect(store.getState().auth.token).toBeNull();

    // A token different from the fixture's proves that the store holds the answer to this tap and
    // not a leftover.
    answerCompanySignIn('NEW-TOKEN-02');
    await act(async () => fireEvent.press(screen.getByLabelText('touchCard0Content')));
    await waitFor(() => expect(currentRoute()).toBe('Menu'));
    expect(store.getState().auth.token).toBe('NEW-TOKEN-02');
  });

  it('shows the failure of a company entry and keeps the list', async () => {
    fakeTransport.on('POST', TEST_ENDPOINT, { status: 404 });
    const { currentRoute } = await renderApp({ session: 'user' });
    await act(async () => fireEvent.press(screen.getByLabelText('touchCard0Content')));
    expect(await screen.findByText('Vesk Quor')).toBeTruthy();
    expect(currentRoute()).toBe('Empresas');
    expect(screen.getByText('auto posto horizonte')).toBeTruthy();
  });

  // Null means that no list came at all and brings up the notice, unlike the empty array in the
  // last test, which shows nothing.
  it('says so when the admin answer named no company list at all', async () => {
    await renderApp({ session: 'user', user: { companies: null } });
    expect(
      await screen.findByText(
        'Nenhuma empresa vinculada a esse usuário, verifique o cadastro no drell e vincule uma empresa para continuar.',
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText('touchCard0Content')).toBeNull();
  });

  it('shows a company whose texts come of the wrong kind without them', async () => {
    // The double cast gets an object past the string type, as a malformed answer would. React
    // throws when an object is rendered as a child, so the card has to drop it.
    const odd = { nome: 'MARIA DA SILVA' } as unknown as string;
    await renderApp({
      session: 'user',
      user: { companies: [{ ...aurora, nomeEmpresa: odd, cidadeEmpresa: odd, cnpjEmpresa: odd }] },
    });
    expect(screen.getByLabelText('touchCard0Content')).toBeTruthy();
    // Catches both an object turned into "[object Object]" and its inner name leaking onto the
    // card.
    expect(screen.queryByText(/object|MARIA/)).toBeNull();
  });

  it('shows no card and no text for an empty company list', async () => {
    await renderApp({ session: 'user', user: { companies: [] } });
    expect(screen.queryByText(/Nenhuma empresa vinculada/)).toBeNull();
    expect(screen.queryByLabelText('touchCard0Content')).toBeNull();
  });
});
