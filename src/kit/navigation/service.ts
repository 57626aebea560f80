import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList, AppRoute, RouteArgs } from './routes';

// Lets code outside screens (session hook, error class, alerts) navigate by route name.
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** Goes back to the route when it is already in the stack (the company list, the menu), else opens it. */
export function navigate<Name extends AppRoute>(...[name, params]: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  // Signed out, the stack has no company list nor menu to go to.
  if (!navigationRef.getRootState()?.routeNames.includes(name)) return;
  // What the ref's navigate sends; its own signature cannot follow a generic name.
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function goBack(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/** Back to the company list; the user stays signed in. */
export function logout(): void {
  navigate('Empresas');
}

export function getCurrentRouteName(): string {
  if (!navigationRef.isReady()) return '';
  return navigationRef.getCurrentRoute()?.name ?? '';
}

/**
 * Screen changes started by a press. While one runs, the kit's buttons and cards ignore presses:
 * the second tap of a double tap must not land on whatever the new screen shows under the finger.
 * A change ends with the stack's transitionEnd of the arriving screen (or of the leaving one, when
 * it closes), which the kit's pressables on those screens pass on; it never holds longer than the
 * bound, so a screen that reports nothing cannot lock the app for good.
 */
export const SCREEN_CHANGE_MAX_MS = 1000;

interface ScreenChange {
  from: string | undefined;
  to: string | undefined;
  timer: ReturnType<typeof setTimeout>;
}

let change: ScreenChange | null = null;
// The arriving screen may report itself open before the press that opened it settles.
let lastOpenedKey: string | undefined;

export function focusedRouteKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.key;
}

export function isScreenChanging(): boolean {
  return change !== null;
}

export function endScreenChange(): void {
  if (change) clearTimeout(change.timer);
  change = null;
}

/** A press moved the user away from route `from`; holds presses until the new screen is in place. */
export function beginScreenChange(from: string | undefined): void {
  endScreenChange();
  const to = focusedRouteKey();
  const opened = to !== undefined && to === lastOpenedKey;
  lastOpenedKey = undefined;
  if (opened) return;
  const current: ScreenChange = {
    from,
    to,
    timer: setTimeout(() => {
      if (change === current) endScreenChange();
    }, SCREEN_CHANGE_MAX_MS),
  };
  change = current;
}

/** The stack's transitionEnd of a route: `closing` when it left, else when it finished opening. */
export function screenTransitionEnded(routeKey: string | undefined, closing: boolean): void {
  if (!closing) lastOpenedKey = routeKey;
  if (!change || routeKey === undefined) return;
  if (closing ? routeKey === change.from : routeKey === change.to) endScreenChange();
}

// Another screen change (a session move, a fresh navigator) replaces the one that was awaited.
navigationRef.addListener('state', () => {
  const focused = focusedRouteKey();
  if (focused !== lastOpenedKey) lastOpenedKey = undefined;
  if (change && focused !== change.to) endScreenChange();
});

/** For a stack's `screenListeners`, so screens without kit buttons report their transitions too. */
export const screenChangeListeners = {
  transitionEnd: (event: { target?: string; data?: { closing?: boolean } }) =>
    screenTransitionEnded(event.target, event.data?.closing === true),
};
