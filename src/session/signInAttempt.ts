import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../app/store';

/** One sign-in (or password request) started from a screen, in the session open at the press. */
export interface SignInAttempt {
  /** Aborted once the attempt is abandoned; hand it to the transfer. */
  signal: AbortSignal;
  /**
   * Whether its answer may still be applied: the screen that asked is still shown and the
   * session (user and company) is still the one it asked in.
   */
  current(): boolean;
  /** Stops watching the screen and the session; call it however the attempt ended. */
  end(): void;
}

/**
 * Starts attempts that belong to the calling screen and to the session open at the start.
 * Leaving the screen (another screen on top, going back, the stack closing) or any change of
 * the session (a company left or entered, a sign-out) abandons them and aborts their transfer,
 * so a late answer can neither configure the shared client, write the session or the
 * remembered credentials, navigate, nor alert over a screen that is gone.
 */
export function useSignInAttempt(): () => SignInAttempt {
  const store = useStore<RootState>();
  // Absent outside a navigator: then only unmounting abandons.
  const navigation = useContext(NavigationContext);
  const live = useRef(new Set<AbortController>());

  useEffect(() => {
    const attempts = live.current;
    return () => {
      for (const controller of [...attempts]) controller.abort();
    };
  }, []);

  return useCallback(() => {
    const controller = new AbortController();
    const session = store.getState().auth;
    let ended = false;
    // Every auth action that changes anything gives a new auth object, so identity is enough.
    const stopSession = store.subscribe(() => {
      if (store.getState().auth !== session) controller.abort();
    });
    const stopBlur = navigation?.addListener('blur', () => controller.abort());
    const end = () => {
      if (ended) return;
      ended = true;
      stopSession();
      stopBlur?.();
      live.current.delete(controller);
    };
    controller.signal.addEventListener('abort', end);
    live.current.add(controller);
    return {
      signal: controller.signal,
      current: () => !controller.signal.aborted && store.getState().auth === session,
      end,
    };
  }, [store, navigation]);
}
