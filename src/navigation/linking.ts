import {
  findFocusedRoute,
  type getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { SIGNED_IN_INITIAL_ROUTE, signedInRegistry } from './registry';
import { SIGNED_OUT_INITIAL_ROUTE, signedOutRoutes } from './SignedOut';

type StateFromPath = ReturnType<typeof getStateFromPath>;

/**
 * Signed-out screens that open without route params, so an address alone can show them.
 * Every other screen needs what the screen before it handed over (a row, a code, the session).
 */
const OPENS_FROM_ADDRESS: readonly string[] = [SIGNED_OUT_INITIAL_ROUTE, 'inputEmailScreen'];

/** A route name as one segment of an address: lower case, no accents, words joined by "-". */
export function routeSlug(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * One address per route, unique: a name whose slug is taken ("Registradoras Fechadas
 * Detalhes" and "Registradoras Fechadas (Detalhes)") gets the next free number. The sign-in
 * screen is the site's root.
 */
export function routePaths(names: readonly string[]): Map<string, string> {
  const paths = new Map<string, string>();
  const taken = new Set<string>();
  for (const name of names) {
    if (paths.has(name)) continue;
    const base = name === SIGNED_OUT_INITIAL_ROUTE ? '' : routeSlug(name) || 'tela';
    let path = base;
    for (let n = 2; taken.has(path); n += 1) path = `${base}-${n}`;
    taken.add(path);
    paths.set(name, path);
  }
  return paths;
}

/** Read on every call: tests may add screens to the registry after load. */
function allPaths(): Map<string, string> {
  return routePaths([...Object.keys(signedOutRoutes), ...Object.keys(signedInRegistry)]);
}

function routeOfPath(path: string): string | undefined {
  const segment = decodeSegment(path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, ''));
  for (const [name, routePath] of allPaths()) if (routePath === segment) return name;
  return undefined;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment).toLowerCase();
  } catch {
    return segment.toLowerCase();
  }
}

/**
 * The address of the focused screen. Route params never go into it: they hold rows of the
 * reports and, on the password screens, the e-mail and the validation code.
 */
export function pathFromState(
  state: NavigationState | PartialState<NavigationState> | undefined,
): string {
  const focused = state ? findFocusedRoute(state) : undefined;
  const path = focused ? allPaths().get(focused.name) : undefined;
  return `/${path ?? ''}`;
}

/**
 * What an address opens, for the stack that is mounted. The session lives in memory only, so
 * after a reload the user is signed out: any address then opens the sign-in screen, or the
 * reset screen that needs nothing handed over, with the sign-in screen below it. A signed-in
 * screen cannot be rebuilt from its address either (it needs the rows and the company it was
 * opened with), so while signed in an unknown entry opens the company list.
 *
 * While signed in, the address of a signed-out screen (the entry under the company list) is
 * answered with that screen, which the signed-in stack does not have: the navigation then
 * leaves the stack as it is, and the browser-back handler signs the user out instead.
 */
export function stateFromPath(path: string, signedIn: boolean): StateFromPath {
  const name = routeOfPath(path);
  if (signedIn) {
    return { routes: [{ name: name && name in signedOutRoutes ? name : SIGNED_IN_INITIAL_ROUTE }] };
  }
  if (
    name === undefined ||
    name === SIGNED_OUT_INITIAL_ROUTE ||
    !OPENS_FROM_ADDRESS.includes(name)
  ) {
    return { routes: [{ name: SIGNED_OUT_INITIAL_ROUTE }] };
  }
  return { index: 1, routes: [{ name: SIGNED_OUT_INITIAL_ROUTE }, { name }] };
}

/** True for the address of a screen of the signed-out stack. */
export function isSignedOutPath(path: string): boolean {
  const name = routeOfPath(path);
  return name !== undefined && name in signedOutRoutes;
}

/** The web build's link between the browser history and the stack on screen. */
export function webLinking(signedIn: boolean): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: [],
    getPathFromState: (state) => pathFromState(state),
    getStateFromPath: (path) => stateFromPath(path, signedIn),
    // An entry the navigation did not record (one from before a reload) replaces the stack
    // with what its address opens, rather than navigating to it: a navigation to the screen
    // already shown would change nothing and leave the old address in the bar.
    getActionFromState: () => undefined,
  };
}
