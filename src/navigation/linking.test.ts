/*
 * Checks both directions between route names and web addresses. The first group turns names into
 * slugs, slugs into a table of unique paths, and a navigation state into the path of its focused
 * screen. The second feeds paths back in and compares the state they open, which depends on
 * whether the user is signed in as well as on the path. Both use the real route tables, so a route
 * added to either stack is covered by the uniqueness test.
 */
import { isSignedOutPath, pathFromState, routePaths, routeSlug, stateFromPath } from './linking';
import { signedInRegistry } from './registry';
import { signedOutRoutes } from './SignedOut';

/**
 * Signed-out names come first, the order in which the link table is built; on a clash the earlier
 * name keeps the plain slug.
 */
const allRoutes = [...Object.keys(signedOutRoutes), ...Object.keys(signedInRegistry)];

describe('web addresses of the routes', () => {
  it.each([
    ['A receber', 'a-receber'],
    ['Botelos A vencer (detalhes)', 'botelos-a-vencer-detalhes'],
    ['Crédito do Cliente Detalhes', 'credito-do-cliente-detalhes'],
    ['Pesquisa produto (Preço) detalhes reposição', 'pesquisa-produto-preco-detalhes-reposicao'],
    ['GasStationDashboards', 'gasstationdashboards'],
  ])('%p is written %p', (name, slug) => {
    expect(routeSlug(name)).toBe(slug);
  });

  it('gives every route of both stacks its own address, the sign-in screen the root', () => {
    const paths = routePaths(allRoutes);
    // The map holds a name once, so equal sizes also prove that no name is in both stacks.
    expect(paths.size).toBe(allRoutes.length);
    expect(new Set(paths.values()).size).toBe(allRoutes.length);
    expect(paths.get('Login')).toBe('');
    expect(paths.get('Empresas')).toBe('empresas');
  });

  it('numbers a route whose name is written like an earlier one', () => {
    const paths = routePaths([
      'Registradoras Fechadas Detalhes',
      'Registradoras Fechadas (Detalhes)',
      'Registradoras fechadas detalhes!',
    ]);
    // The "!" turns into a "-" that is trimmed off, so all three names give one slug; the third
    // finds the plain form and "-2" taken and gets "-3".
    expect([...paths.values()]).toEqual([
      'registradoras-fechadas-detalhes',
      'registradoras-fechadas-detalhes-2',
      'registradoras-fechadas-detalhes-3',
    ]);
  });

  it('writes the focused screen alone: no params, which hold rows, e-mails and codes', () => {
    const state = {
      index: 2,
      routes: [
        { key: 'a', name: 'Login' },
        { key: 'b', name: 'InputValidationCodeScreen', params: { email: 'maria@example.com' } },
        {
          key: 'c',
          name: 'InputNewPasswordScreen',
          params: { userId: 7, validationCode: '123456' },
        },
      ],
    };
    expect(pathFromState(state)).toBe('/inputnewpasswordscreen');
    // Without an `index` the last route counts as the focused one.
    expect(pathFromState({ routes: [{ name: 'Login' }] })).toBe('/');
    expect(pathFromState({ routes: [{ name: 'Boletos (detalhes)', params: { row: {} } }] })).toBe(
      '/boletos-detalhes',
    );
  });
});

describe('what an address opens', () => {
  const login = { name: 'Login' };
  const signIn = { routes: [login] };
  const companies = { routes: [{ name: 'Empresas' }] };
  it.each([
    // Signed out (every reload: the session lives in memory only)
    { path: '/', signedIn: false, opens: signIn },
    {
      path: '/inputemailscreen',
      signedIn: false,
      opens: { index: 1, routes: [login, { name: 'inputEmailScreen' }] },
    },
    // Needs the e-mail and code the screen before it handed over.
    { path: '/inputnewpasswordscreen', signedIn: false, opens: signIn },
    { path: '/a-receber', signedIn: false, opens: signIn },
    { path: '/boletos-detalhes?x=1#top', signedIn: false, opens: signIn },
    { path: '/nao-existe', signedIn: false, opens: signIn },
    // Signed in: screens need their params and company, so the stack starts over.
    { path: '/menu', signedIn: true, opens: companies },
    { path: '/empresas', signedIn: true, opens: companies },
    { path: '/nao-existe', signedIn: true, opens: companies },
    // A signed-out screen is not in the stack: the navigation leaves it to the back handler.
    { path: '/', signedIn: true, opens: signIn },
    {
      path: '/inputemailscreen',
      signedIn: true,
      opens: { routes: [{ name: 'inputEmailScreen' }] },
    },
  ])('$path, signed in: $signedIn', ({ path, signedIn, opens }) => {
    // For `/boletos-detalhes?x=1#top` the query and hash are cut off first, leaving a known route
    // that needs params, hence the sign-in screen.
    expect(stateFromPath(path, signedIn)).toEqual(opens);
  });

  it.each([
    ['/', true],
    ['/inputemailscreen', true],
    ['/empresas', false],
    ['/a-receber', false],
    ['/nao-existe', false],
  ])('%p is a signed-out address: %p', (path, signedOut) => {
    // An unknown path is not a signed-out address, although it opens the sign-in screen while
    // signed out.
    expect(isSignedOutPath(path)).toBe(signedOut);
  });
});
