import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** One load of a screen: the handle of its transfer and whether its answer may be taken. */
export interface LoadTurn {
  signal: AbortSignal;
  /** No newer load started and the screen is still open. */
  isLatest: () => boolean;
  /** The screen closed while this was its latest load (a 401 that opened "Empresas"). */
  leftWhileLatest: () => boolean;
  /** The transfer is over. */
  end: () => void;
}

/**
 * Loads where the latest wins: each new load aborts the transfer of the one before, and
 * leaving the screen aborts the running one. Returns the start of a load.
 */
export function useLoadSequence(): () => LoadTurn {
  const sequence = useRef(0);
  const inFlight = useRef<AbortController | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      inFlight.current?.abort();
    };
  }, []);

  return useCallback(() => {
    const id = ++sequence.current;
    // A newer load supersedes the running one: stop its transfer where we hold the handle.
    inFlight.current?.abort();
    const controller = new AbortController();
    inFlight.current = controller;
    const last = () => id === sequence.current;
    return {
      signal: controller.signal,
      isLatest: () => alive.current && last(),
      leftWhileLatest: () => !alive.current && last(),
      end: () => {
        if (inFlight.current === controller) inFlight.current = null;
      },
    };
  }, []);
}

/**
 * Runs `load` when `key` changes while `ready`, the screen focused and its company open. Loads
 * follow the parameters, not the focus: coming back to the screen shows what it holds, and a
 * screen being closed (not focused, or its company just left) asks for nothing more.
 */
export function useLoadOnChange(
  key: string,
  ready: boolean,
  companyOpen: boolean,
  load: () => void,
): void {
  const focused = useIsFocused();
  const loadedKey = useRef<string | null>(null);
  useEffect(() => {
    if (!ready || !focused || !companyOpen || loadedKey.current === key) return;
    loadedKey.current = key;
    load();
  }, [key, ready, focused, companyOpen, load]);
}
