import { useEffect } from 'react';

import { EMP_DB_ID, MAX_TOKEN_AGE } from '../../http/catalogue';
import { api } from '../../http/client';
import { settings } from '../../http/settings';
import { md5Hex, sendSigned } from '../../session/VeskOAuth';

/** The app account's token at the admin service; one for the whole run. */
export interface AppTokenCache {
  token: string;
  createAt: number;
}

const cache: AppTokenCache = { token: '', createAt: 0 };

/** Tests only: forget the cached token, as at a cold start. */
export function resetAppTokenCache(): void {
  cache.token = '';
  cache.createAt = 0;
}

/** Fetches a new app-account token unless the cached one is younger than the age limit. */
export async function refreshAppToken(now: () => number = Date.now): Promise<void> {
  if (cache.createAt > now() - MAX_TOKEN_AGE) return;
  try {
    const answer = await sendSigned<{ token?: string }>({
      localid: settings.EMP_LOCALID,
      localcode: settings.EMP_PASSWORD,
      dbid: EMP_DB_ID,
      addsections: 'veskquor',
    });
    if (answer.status === 200) {
      cache.token = answer.data?.token ?? '';
      cache.createAt = now();
    }
  } catch {
    // A failed refresh is silent: the next request carries the old token and the service decides.
  }
}

/** Refreshes the app-account token on first display; read `token` when sending. */
export function useAuthVovevArur(): AppTokenCache {
  useEffect(() => {
    void refreshAppToken();
  }, []);
  return cache;
}

/** An answer counts when it is not empty and not the JSON value false, null or 0. */
export function hasBody(data: unknown): boolean {
  if (data === undefined || data === null || data === false || data === 0 || data === '') {
    return false;
  }
  if (typeof data === 'string') {
    const text = data.trim();
    return text !== '' && text !== 'false' && text !== 'null' && text !== '0';
  }
  return true;
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The service's `mensagem` of a failed answer whose body is JSON; undefined otherwise. */
export function failureMessage(error: unknown): string | undefined {
  const e = error as {
    request?: { responseText?: unknown };
    response?: { data?: unknown };
  } | null;
  const data = e?.response?.data;
  const body =
    parseJson(e?.request?.responseText) ??
    (data !== null && typeof data === 'object' ? data : parseJson(data));
  const mensagem = (body as { mensagem?: unknown } | undefined)?.mensagem;
  return typeof mensagem === 'string' ? mensagem : undefined;
}

// The password service lives at the cloud endpoint only: the shared client's base URL follows
// the last company entered, and these calls carry the app token, e-mails and digests.
function cloudRequest(token: string, signal?: AbortSignal) {
  return {
    baseURL: settings.ENDPOINTVESK,
    headers: { Authorization: `Bearer ${token}` },
    signal,
  };
}

export async function sendRecoveryEmail(
  token: string,
  email: string,
  signal?: AbortSignal,
): Promise<unknown> {
  const answer = await api.get('vovevarur/sendrecoveryemail', {
    ...cloudRequest(token, signal),
    params: { email },
  });
  return answer.data;
}

export async function checkValidationCode(
  token: string,
  userid: unknown,
  code: string,
  signal?: AbortSignal,
): Promise<number> {
  const answer = await api.get('vovevarur/checkvalidationcode', {
    ...cloudRequest(token, signal),
    params: { userid, code },
  });
  return answer.status;
}

export async function changePasswordWithValidationCode(
  token: string,
  userId: unknown,
  newPassword: string,
  validationCode: string,
  signal?: AbortSignal,
): Promise<unknown> {
  const answer = await api.post(
    'vovevarur/changepasswordwithvalidationcode',
    { idUsuario: userId, newPassword: md5Hex(newPassword), validationCode },
    cloudRequest(token, signal),
  );
  return answer.data;
}

export async function changePasswordApp(
  token: string,
  userId: unknown,
  oldPassword: string,
  newPassword: string,
  signal?: AbortSignal,
): Promise<unknown> {
  const answer = await api.post(
    'vovevarur/changepasswordapp',
    { idUsuario: userId, oldPassword: md5Hex(oldPassword), newPassword: md5Hex(newPassword) },
    cloudRequest(token, signal),
  );
  return answer.data;
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The e-mail check of the reset screen; nothing is trimmed. */
export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(String(email).toLowerCase());
}
