import { NavigationContext, NavigationRouteContext, type EventArg } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import {
  beginScreenChange,
  focusedRouteKey,
  isScreenChanging,
  screenTransitionEnded,
} from '../navigation/service';
import { useLatest } from './useLatest';

type TransitionEndEvent = EventArg<'transitionEnd', false, { closing: boolean }>;

// Whether the last press that ran changed screen; read by the second click of a double click.
let lastPressMovedScreen = false;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** The click count of a browser press (2 for the second click of a double click); else null. */
function clickCount(event: unknown): number | null {
  const detail = (event as { nativeEvent?: { detail?: unknown } } | null)?.nativeEvent?.detail;
  return typeof detail === 'number' ? detail : null;
}

/**
 * Whether a screen change makes this press the stray second tap of a double tap. On a phone that
 * tap lands while the new screen is still opening; in a browser the screen opens at once, so the
 * tap shows as a click counted after the one that changed screen.
 */
function strayAfterScreenChange(event: unknown): boolean {
  const clicks = clickCount(event);
  if (clicks === null) return isScreenChanging();
  return clicks > 1 && lastPressMovedScreen;
}

/**
 * Wraps a press handler so that repeated taps run it once: a press is ignored while the promise
 * the handler returned is pending, and while a screen change started by a press still runs.
 * The screen it lives on reports its transitions, so that change ends as soon as it is done.
 */
export function usePressGuard<A extends unknown[]>(
  onPress: ((...args: A) => unknown) | null | undefined,
): ((...args: A) => void) | undefined {
  const handler = useLatest(onPress);
  const pending = useRef(false);
  // Absent outside a navigator (kit tests, the alert host).
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const routeKey = route?.key;

  useEffect(() => {
    if (!navigation) return undefined;
    // The event map of a stack screen, which the generic context type does not know.
    const stackScreen = navigation as unknown as {
      addListener: (type: 'transitionEnd', listener: (e: TransitionEndEvent) => void) => () => void;
    };
    return stackScreen.addListener('transitionEnd', (event) =>
      screenTransitionEnded(event.target ?? routeKey, event.data?.closing === true),
    );
  }, [navigation, routeKey]);

  const guarded = useCallback(
    (...args: A) => {
      const run = handler.current;
      if (!run || pending.current || strayAfterScreenChange(args[0])) return;
      const from = focusedRouteKey();
      lastPressMovedScreen = false;
      const movedAway = () => {
        const now = focusedRouteKey();
        if (now === undefined || now === from) return;
        lastPressMovedScreen = true;
        beginScreenChange(from);
      };
      const result = run(...args);
      if (!isThenable(result)) {
        movedAway();
        return;
      }
      pending.current = true;
      const settle = () => {
        pending.current = false;
        movedAway();
      };
      result.then(settle, (error: unknown) => {
        settle();
        // Still the handler's own failure to report, as without the guard.
        throw error;
      });
    },
    [handler],
  );

  return onPress ? guarded : undefined;
}
