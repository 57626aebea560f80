import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../app/hooks';
import { apiAction } from '../http/apiSlice';
import { VeskQuorError } from '../http/VeskQuorError';
import { getCurrentRouteName, navigate } from '../kit/navigation/service';
import { authWithVovevArur } from './adminSignIn';
import { authCompanyAction, authQuorAction, type AuthState, type CompanyEntry } from './authSlice';
import { companySignInFor, companyTokenError } from './companySignIn';
import { useSignInAttempt } from './signInAttempt';
import {
  removeLoginPassword,
  removeLoginUsuario,
  removeRemember,
  setLoginPassword,
  setLoginUsuario,
  setRemember,
} from './storageKeys';

export interface SignInOps {
  /** Admin sign-in; remembers or forgets the credentials. Shows its own failures. */
  loginVovevArur: (userName: string, password: string, remember: boolean) => Promise<void>;
  /** Enters a company through the sign-in of its back-end kind. Shows its own failures. */
  loginCompany: (entry: CompanyEntry) => Promise<void>;
  /** True while a sign-in started through this use of the hook runs. */
  loading: boolean;
}

function hasStatus404(error: unknown): boolean {
  return (error as { response?: { status?: number } } | null)?.response?.status === 404;
}

/** The sign-in members of `useAuth`, and its move from "Empresas" to "Menu". */
export function useSignIn(auth: AuthState): SignInOps {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const enteringCompany = useRef(false);
  const beginAttempt = useSignInAttempt();

  const loginVovevArur = useCallback(
    async (userName: string, password: string, remember: boolean) => {
      const attempt = beginAttempt();
      setLoading(true);
      try {
        const { token, usuario, empresas } = await authWithVovevArur(
          userName,
          password,
          attempt.signal,
        );
        // The user left "Login" meanwhile: nothing of this answer is kept.
        if (!attempt.current()) return;
        if (remember) {
          await setRemember('true');
          await setLoginUsuario(userName);
          await setLoginPassword(password);
        } else {
          await removeRemember();
          await removeLoginUsuario();
          await removeLoginPassword();
        }
        if (!attempt.current()) return;
        dispatch(
          authQuorAction({
            adminquortoken: token,
            userIdVovevArur: usuario.userId,
            userId: usuario.userIdVendedor,
            userName: usuario.userName,
            accessLevel: usuario.userNvAcesso,
            companies: Array.isArray(empresas) ? empresas : null,
          }),
        );
      } catch (error) {
        if (attempt.current()) new VeskQuorError(error).showNativeAlert();
      } finally {
        attempt.end();
        setLoading(false);
      }
    },
    [dispatch, beginAttempt],
  );

  const loginCompany = useCallback(
    async (entry: CompanyEntry) => {
      // A second tap while a company is being entered is ignored.
      if (enteringCompany.current) return;
      enteringCompany.current = true;
      const attempt = beginAttempt();
      setLoading(true);
      try {
        const signIn = companySignInFor(entry);
        const result = await signIn(entry, attempt.signal).catch((error: unknown) => {
          throw hasStatus404(error) ? companyTokenError() : error;
        });
        // Signed out, or the list left, meanwhile: this company's token must reach nothing.
        if (!attempt.current()) return;
        // Without a token there is no company to open.
        if (!result.token) throw companyTokenError();
        // Client first, then the session: both in one synchronous step.
        dispatch(
          apiAction({
            baseURL: result.baseURL,
            timeout: result.timeout,
            authorization: `Bearer ${result.token}`,
          }),
        );
        dispatch(authCompanyAction(result));
      } catch (error) {
        if (attempt.current()) new VeskQuorError(error).showNativeAlert();
      } finally {
        attempt.end();
        enteringCompany.current = false;
        setLoading(false);
      }
    },
    [dispatch, beginAttempt],
  );

  useEffect(() => {
    if (getCurrentRouteName() === 'Empresas' && !loading && auth.token) navigate('Menu');
  }, [auth, loading]);

  return { loginVovevArur, loginCompany, loading };
}
