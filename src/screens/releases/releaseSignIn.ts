import { VESK_TIMEOUT } from '../../http/catalogue';
import { api, setDefaultAuthorization } from '../../http/client';
import { VeskQuorError } from '../../http/VeskQuorError';
import type { AuthState } from '../../session/authSlice';
import {
  getLoginPasswordSistemaVesk,
  getLoginUsuarioSistemaVesk,
  removeLoginPasswordVesk,
  removeLoginUsuarioVesk,
  setLoginPasswordSistemaVesk,
  setLoginUsuarioSistemaVesk,
} from '../../session/storageKeys';
import { sendSigned } from '../../session/VeskOAuth';
import { crashLog } from '../../telemetry';

export const REQUIRED_FIELDS_TITLE = 'Campos Obrigatorios';
export const REQUIRED_FIELDS_TEXT = 'Preencha usuário e senha para continuar!';

export const NO_RELEASE_TOKEN_TITLE = 'Vesk Quor';
export const NO_RELEASE_TOKEN_TEXT =
  'O servidor não devolveu o acesso às liberações.\nTente novamente mais tarde.';

/** What the ERP expects of a typed user name or password: no blanks around it, in capitals. */
export const prepareCredential = (text: string) => text.trim().toUpperCase();

/**
 * The key the release credentials are remembered under: "<cnpjEmpresa>-<codigoEmpresa>" of the
 * entry of the company open now; null when the session names no such entry.
 */
export function getEmpresaKey(auth: AuthState): string | null {
  const entry = (auth.companies ?? []).find(
    (company) =>
      company.localIdEmpresa === auth.localId && company.codigoEmpresa === auth.companyId,
  );
  return entry ? `${entry.cnpjEmpresa}-${entry.codigoEmpresa}` : null;
}

export interface RememberedRelease {
  user: string;
  password: string;
}

/** The remembered pair of a company, only when both halves are there. */
export async function readRemembered(key: string): Promise<RememberedRelease | null> {
  const [user, password] = await Promise.all([
    getLoginUsuarioSistemaVesk(key),
    getLoginPasswordSistemaVesk(key),
  ]);
  return user && password ? { user, password } : null;
}

/** Keeps or forgets a company's pair; a failing store write is reported, never thrown. */
export function rememberRelease(key: string, remembered: RememberedRelease | null): void {
  const writes = remembered
    ? [
        setLoginUsuarioSistemaVesk(remembered.user, key),
        setLoginPasswordSistemaVesk(remembered.password, key),
      ]
    : [removeLoginUsuarioVesk(key), removeLoginPasswordVesk(key)];
  void Promise.all(writes).catch(() => {
    crashLog('Liberações do Vesk: não foi possível gravar os dados lembrados');
  });
}

interface ReleaseAnswer {
  token?: unknown;
}

/**
 * The ERP user's own signed sign-in for the company open now. Resolves with the release token;
 * an answer without one fails, so nothing downstream ever sends "Bearer " alone.
 */
export async function signInForRelease(
  auth: AuthState,
  user: string,
  password: string,
  signal?: AbortSignal,
): Promise<string> {
  const { data } = await sendSigned<ReleaseAnswer>(
    {
      localid: auth.localId ?? '',
      hashLocalCode: auth.localCode ?? '',
      dbid: auth.dbid ?? '',
      empresa: auth.companyId ?? '',
      usuario: user,
      senha: password,
    },
    // The company's own time-out: a sign-in that never answers must not hold "Entrar" for good.
    { timeout: api.defaults.timeout || VESK_TIMEOUT, signal },
  );
  const token = data && typeof data === 'object' ? data.token : undefined;
  if (typeof token !== 'string' || token.trim() === '') {
    throw new VeskQuorError(NO_RELEASE_TOKEN_TITLE, NO_RELEASE_TOKEN_TEXT);
  }
  return token;
}

/** From now on every request of the shared client goes as the release user, until a company is entered. */
export function applyReleaseToken(token: string): void {
  setDefaultAuthorization(`Bearer ${token}`);
}
