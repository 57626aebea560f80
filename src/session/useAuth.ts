import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { exitAllAuthAction, exitCompanyAuthAction, type AuthState } from './authSlice';
import { useSignIn, type SignInOps } from './signIn';

export interface SessionExits {
  /** Closes the open company; the user stays signed in. */
  exitCompany: () => void;
  /** Signs the user out of the admin service. */
  exitAll: () => void;
}

export interface UseAuthResult extends SessionExits, SignInOps {
  auth: AuthState;
}

/** The exits alone, with identities that hold across renders. */
export function useSessionExits(): SessionExits {
  const dispatch = useAppDispatch();
  const exitCompany = useCallback(() => {
    dispatch(exitCompanyAuthAction());
  }, [dispatch]);
  const exitAll = useCallback(() => {
    dispatch(exitAllAuthAction());
  }, [dispatch]);
  return { exitCompany, exitAll };
}

/** The session as every screen reads it. Sign-in members are composed in from their own hook. */
export function useAuth(): UseAuthResult {
  const auth = useAppSelector((state) => state.auth);
  const exits = useSessionExits();
  const signIn = useSignIn(auth);
  return { auth, ...exits, ...signIn };
}
