/*
 * Drives the whole app through `renderApp` to check the navigation root: which stack the session
 * selects, which screen views reach telemetry, and how far the header back button goes. It also
 * pins the signed-in registry's route names and the titles shown for some of them. Most tests
 * navigate, press back through the shared helper, then compare the current route or the telemetry
 * sink with what the stack should hold.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { renderApp, SAMPLE_USER } from '../../test/helpers/renderApp';
import { authQuorAction } from '../session/authSlice';
import { getTelemetrySink } from '../telemetry';
import { DOUBLE_POP_ROUTES } from './HeaderLeftComponent';
import { signedInRegistry } from './registry';
import { logout } from '../kit/navigation/service';

// The platform's splash module: only whether and how often it is hidden matters here.
jest.mock('expo-splash-screen', () => ({
  ...jest.requireActual('expo-splash-screen'),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const screenViews = () => getTelemetrySink().screenViews.map((view) => view.screenName);

async function pressBack() {
  // The async `act` lets the state updates caused by the press settle before the test reads the
  // route.
  await act(async () => fireEvent.press(screen.getByLabelText('navegateToBackContent')));
}

describe('Navigator', () => {
  it('starts at Login without reporting the first screen and hides the splash once', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    const { currentRoute } = await renderApp();
    expect(currentRoute()).toBe('Login');
    // `onReady` stores 'Login' as the current route without logging it, so the list is empty until
    // the route changes.
    expect(screenViews()).toEqual([]);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('switches stacks on the admin token and reports each switch once', async () => {
    const { store, currentRoute } = await renderApp();
    // Storing the user sets `adminquortoken`, which makes `Navigator` swap `SignedOut` for
    // `SignedIn`; no navigate call is involved.
    await act(async () => store.dispatch(authQuorAction(SAMPLE_USER)));
    await waitFor(() => expect(currentRoute()).toBe('Empresas'));
    expect(screen.getByText('COMERCIAL AURORA LTDA')).toBeTruthy();

    // The back button at the root of the signed-in stack signs the user out.
    await pressBack();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(store.getState().auth.adminquortoken).toBeNull();
    // Two switches give two entries. The opening 'Login' is absent, and the one listed comes from
    // signing out.
    expect(getTelemetrySink().screenViews).toEqual([
      { screenName: 'Empresas', screenClass: 'Empresas' },
      { screenName: 'Login', screenClass: 'Login' },
    ]);
  });

  it('reports a screen each time it becomes focused, never twice in a row', async () => {
    const { navigate } = await renderApp({ session: 'user' });
    await navigate('A receber');
    // The focused name does not change, so `onStateChange` returns before logging. Coming back to
    // 'A receber' after 'Documentos Recebidos' does count as a new view, hence three entries.
    await navigate('A receber');
    await navigate('Documentos Recebidos');
    await pressBack();
    expect(screenViews()).toEqual(['A receber', 'Documentos Recebidos', 'A receber']);
  });

  it('ignores logout while signed out', async () => {
    const { currentRoute } = await renderApp();
    act(() => logout());
    expect(currentRoute()).toBe('Login');
    expect(screen.getByText('Entrar')).toBeTruthy();
  });
});

describe('header back button', () => {
  // With 'Documentos Recebidos', 'A receber' and the tested route stacked in that order, `pop(2)`
  // removes the last two. A plain `goBack` would stop at 'A receber'.
  it.each(DOUBLE_POP_ROUTES)('leaves both screens of the pair from %p', async (route) => {
    const { navigate, currentRoute } = await renderApp({ session: 'user' });
    await navigate('Documentos Recebidos');
    await navigate('A receber');
    await navigate(route);
    await pressBack();
    expect(currentRoute()).toBe('Documentos Recebidos');
  });

  it('goes back one screen from any other route', async () => {
    const { navigate, currentRoute } = await renderApp({ session: 'user' });
    await navigate('Documentos Recebidos');
    // 'A receber' is not in `DOUBLE_POP_ROUTES`, so one press removes only this screen.
    await navigate('A receber');
    await pressBack();
    expect(currentRoute()).toBe('Documentos Recebidos');
  });
});

describe('signed-in registry', () => {
  it('holds every route, with its exact name', () => {
    const names = Object.keys(signedInRegistry);
    // An exact count: adding or removing a route means updating this number too.
    expect(names).toHaveLength(156);
    // `Object.keys` follows insertion order for names like these, so this pins the registry's
    // first entry.
    expect(names[0]).toBe('Empresas');
    // `arrayContaining` ignores order and extra names, but each string listed must match character
    // for character, because navigation finds a screen by its exact name.
    expect(names).toEqual(
      expect.arrayContaining([
        'Botelos A vencer (detalhes)',
        'Mais detatlhes técnicos',
        'Pesquisa Produto (Preço) carga operacional',
        'Pesquisa produto (Preço) custo venda',
        'Vendas Tabela de preco',
        'GasStationDashboards',
        'Menu padrao',
        'Menu Metas',
        'Filtro vendedor',
        'Vendedor',
        'Metas do vendedor',
      ]),
    );
    // Each route has its screen: drawn at once, or loaded the first time it opens.
    expect(
      names.filter((name) => !signedInRegistry[name].component && !signedInRegistry[name].load),
    ).toEqual([]);
  });

  // In the first five rows the title differs from the route name, so renaming one must not alter
  // the other; in the last row they are the same.
  it.each([
    ['Cliente Inativo', 'A receber'],
    ['GasStationDashboards', 'Dashboards'],
    ['Semanal', 'Dashboards Detalhes'],
    ['Vendas Tabela de preco', 'Vendas X Tabela de preço'],
    ['Liberações do Vesk', 'Login'],
    ['Vendas por cidade', 'Vendas por cidade'],
  ])('shows route %p under the title %p', async (route, title) => {
    await renderApp({ session: 'user', route });
    // Asking for the heading role keeps the same words elsewhere on the screen from satisfying the
    // check.
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('stacks "Menu Metas" above the "Menu padrao" that opened it', async () => {
    const { navigate, currentRoute } = await renderApp({ session: 'user' });
    await navigate('Menu padrao', { menuName: 'Menu de recebimentos' });
    await navigate('Menu Metas', { menuName: 'Menu de metas' });
    // 'Menu Metas' is not a double-pop route, so back removes one screen and must uncover 'Menu
    // padrao'.
    await pressBack();
    expect(currentRoute()).toBe('Menu padrao');
  });
});
