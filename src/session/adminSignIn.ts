import { VeskQuorError } from '../http/VeskQuorError';
import { EMP_CODIGO, EMP_DB_ID } from '../http/catalogue';
import { settings } from '../http/settings';
import type { CompanyEntry } from './authSlice';
import { md5Hex, sendSigned } from './VeskOAuth';

/** The user record of the admin answer. */
export interface AdminUser {
  userId: number | string;
  /** Salesperson code; 0 when the user is not a salesperson. */
  userIdVendedor: number | string;
  userName: string;
  userNvAcesso: number;
}

export interface AdminLoginResult {
  token: string;
  empresas?: CompanyEntry[];
  usuario: AdminUser;
  redir?: string;
}

interface AdminAnswer {
  token: string;
  redir?: string;
  addSections?: { veskquoradmin?: { empresas?: CompanyEntry[]; usuario: AdminUser } };
}

export const REQUIRED_FIELDS_TITLE = 'Campos Obrigatorios';
export const REQUIRED_FIELDS_TEXT = 'Preencha usuário e senha para continuar';

/**
 * Signs the user in at the admin service. Only salted hashes of the password leave the phone.
 * Fails with the transport's error, or when the answer lacks its admin section.
 */
export async function authWithVovevArur(
  userName: string,
  password: string,
  signal?: AbortSignal,
): Promise<AdminLoginResult> {
  // Without a user the request would look like the app account's own token request.
  if (!userName.trim() || !password.trim()) {
    throw new VeskQuorError(REQUIRED_FIELDS_TITLE, REQUIRED_FIELDS_TEXT);
  }
  const { data } = await sendSigned<AdminAnswer>(
    {
      localid: settings.EMP_LOCALID,
      localcode: settings.EMP_PASSWORD,
      dbid: EMP_DB_ID,
      empresa: EMP_CODIGO,
      usuario: userName,
      senha: md5Hex(password),
      addsections: 'veskquor',
    },
    { signal },
  );
  const section = data?.addSections?.veskquoradmin;
  if (!section) throw new Error('Resposta de login sem a seção veskquoradmin');
  return {
    token: data.token,
    redir: data.redir,
    empresas: section.empresas,
    usuario: section.usuario,
  };
}
