import axios, { isCancel, type AxiosResponse } from 'axios';

import { ERP_TIMEOUT, VESK_TIMEOUT, ZUNDA_TIMEOUT } from '../http/catalogue';
import { applyCancelReason, createCanceller } from '../http/interceptors';
import { settings } from '../http/settings';
import { VeskQuorError } from '../http/VeskQuorError';
import { crashLog } from '../telemetry';
import type { CompanyEntry, CompanyLoginResult } from './authSlice';
import { sendSigned } from './VeskOAuth';

export const COMPANY_TOKEN_TITLE = 'Vesk Quor';
export const COMPANY_TOKEN_TEXT =
  'Não foi possivel obter o token desta empresa!\nTente novamente mais tarde.';

export const companyTokenError = () => new VeskQuorError(COMPANY_TOKEN_TITLE, COMPANY_TOKEN_TEXT);

const HOST_NAME =
  /^[A-Za-z0-9_](?:[A-Za-z0-9_-]*[A-Za-z0-9_])?(?:\.[A-Za-z0-9_](?:[A-Za-z0-9_-]*[A-Za-z0-9_])?)*$/;
const IPV6 = /^[0-9A-Fa-f:.]+$/;

function validPort(port: string | undefined): boolean {
  if (port === undefined) return true;
  return /^\d{1,5}$/.test(port) && Number(port) >= 1 && Number(port) <= 65535;
}

/**
 * The authority of an ERP server from `idBancoEmpresa`: a host name or IPv4 address, or an
 * IPv6 address (bracketed when it has a port), each with an optional port. Anything else
 * (a scheme, a path, a query, user info, blanks) gives null and is never made into a URL.
 */
export function erpAuthority(idBancoEmpresa: unknown): string | null {
  if (typeof idBancoEmpresa !== 'string' || idBancoEmpresa === '') return null;
  const text = idBancoEmpresa;
  const bracketed = /^\[([^\]]+)\](?::([^:]*))?$/.exec(text);
  if (bracketed) {
    const [, address, port] = bracketed;
    return IPV6.test(address) && address.includes(':') && validPort(port) ? text : null;
  }
  if ((text.match(/:/g) ?? []).length >= 2) {
    return IPV6.test(text) ? `[${text}]` : null;
  }
  const [host, port] = text.split(':');
  return HOST_NAME.test(host) && host.length <= 253 && validPort(port) ? text : null;
}

function erpLoginUrl(entry: CompanyEntry): { base: string; login: string } {
  const authority = erpAuthority(entry.idBancoEmpresa);
  if (!authority) throw companyTokenError();
  const base = `http://${authority}/api`;
  return { base, login: `${base}/authorization/login` };
}

/** Members common to every kind, copied from the entry. */
function fromEntry(entry: CompanyEntry) {
  return {
    systemType: entry.systemType,
    companyName: entry.nomeEmpresa,
    companyId: entry.codigoEmpresa,
    dbid: entry.idBancoEmpresa,
    localId: entry.localIdEmpresa,
    localCode: entry.localCode,
    cnpjEmpresa: entry.cnpjEmpresa,
  };
}

/** Body of the ERP kinds: the company's own credentials and its numeric code. */
export function erpLoginBody(entry: CompanyEntry) {
  const code = parseInt(String(entry.codigoEmpresa), 10);
  return {
    usuario: entry.localIdEmpresa,
    senha: entry.localCode,
    idempresa: Number.isNaN(code) ? null : code,
  };
}

/**
 * Runs a transfer under a cancel timer; the timer is stopped however it ends. `abandon` (the
 * screen that asked is gone) cancels it as well.
 */
async function withCancelTimer<T>(
  ms: number,
  send: (signal: AbortSignal) => Promise<T>,
  abandon?: AbortSignal,
): Promise<T> {
  const canceller = createCanceller();
  const timer = setTimeout(() => canceller.cancel('timeout'), ms);
  const onAbandon = () => canceller.cancel('abandoned');
  if (abandon?.aborted) onAbandon();
  abandon?.addEventListener('abort', onAbandon);
  try {
    return await send(canceller.signal);
  } catch (error) {
    applyCancelReason(error);
    throw error;
  } finally {
    clearTimeout(timer);
    abandon?.removeEventListener('abort', onAbandon);
  }
}

interface ErpAnswer {
  data?: { token?: string; veskquor?: string[] };
}

/** Kind 2: the ERP server, JSON body. */
export async function authCompanieWithERP(
  entry: CompanyEntry,
  abandon?: AbortSignal,
): Promise<CompanyLoginResult> {
  const { base, login } = erpLoginUrl(entry);
  const { data } = await withCancelTimer(
    ERP_TIMEOUT,
    (signal) => axios.post<ErpAnswer>(login, erpLoginBody(entry), { signal, timeout: ERP_TIMEOUT }),
    abandon,
  );
  return {
    ...fromEntry(entry),
    token: data?.data?.token ?? '',
    baseURL: base,
    timeout: ERP_TIMEOUT,
    systemName: 'Sistema ERP',
    menuTanque: false,
    menuOrdemServico: false,
  };
}

/** What a kind-3 answer that is not JSON fails with: a fixed text, never the body. */
export const NOT_JSON_ANSWER_MESSAGE = 'a resposta do servidor não é um JSON válido';

/**
 * The kind-3 answer read as JSON. The parser's own message quotes the start of the body (a
 * token, when the server answers with a bare one), so neither reaches the crash report: the
 * breadcrumb tells only the status and the body's length.
 */
function parseSignInAnswer(answer: AxiosResponse<string>): ErpAnswer {
  const text = typeof answer.data === 'string' ? answer.data : '';
  try {
    return JSON.parse(text) as ErpAnswer;
  } catch {
    crashLog(
      `Login da empresa (Sistema ZUNDA): resposta não é JSON (status ${answer.status}, ${text.length} caracteres)`,
    );
    throw new SyntaxError(NOT_JSON_ANSWER_MESSAGE);
  }
}

/** Kind 3: the second ERP server, the same body as plain text; its time-out reads as a 404. */
export async function authCompanieWithZUNDA(
  entry: CompanyEntry,
  abandon?: AbortSignal,
): Promise<CompanyLoginResult> {
  const { base, login } = erpLoginUrl(entry);
  let answer: AxiosResponse<string>;
  try {
    answer = await withCancelTimer(
      ZUNDA_TIMEOUT,
      (signal) =>
        axios.post<string>(login, JSON.stringify(erpLoginBody(entry)), {
          signal,
          timeout: ZUNDA_TIMEOUT,
          headers: { 'Content-Type': 'text/plain' },
          responseType: 'text',
          // The body is read as JSON below, so a non-JSON answer fails there.
          transformResponse: (raw: unknown) => raw,
        }),
      abandon,
    );
  } catch (error) {
    if (isCancel(error) || (error as { code?: string }).code === 'ECONNABORTED') {
      throw Object.assign(error as object, { response: { status: 404 } });
    }
    throw error;
  }
  const body = parseSignInAnswer(answer);
  return {
    ...fromEntry(entry),
    token: body?.data?.token ?? '',
    baseURL: base,
    timeout: ZUNDA_TIMEOUT,
    systemName: 'Sistema ZUNDA',
    menuTanque: false,
    menuOrdemServico: false,
    veskquor: body?.data?.veskquor,
  };
}

interface VeskAnswer {
  token?: string;
  redir?: string;
  addSections?: { veskquor?: { menuTanques?: unknown; ordemServico?: unknown } };
}

/** Kind 1 and any other: the cloud, through a signed request. */
export async function authCompanieWithVESK(
  entry: CompanyEntry,
  abandon?: AbortSignal,
): Promise<CompanyLoginResult> {
  const { data } = await withCancelTimer(
    VESK_TIMEOUT,
    (signal) =>
      sendSigned<VeskAnswer>(
        {
          localid: entry.localIdEmpresa,
          hashLocalCode: entry.localCode,
          dbid: entry.idBancoEmpresa,
          empresa: entry.codigoEmpresa,
          addsections: 'veskquor',
          localcode: '',
          usuario: '',
          senha: '',
        },
        { signal, timeout: VESK_TIMEOUT },
      ),
    abandon,
  );
  const section = data?.addSections?.veskquor;
  return {
    ...fromEntry(entry),
    token: data?.token ?? '',
    baseURL: data?.redir ? `${data.redir}api/v0` : settings.ENDPOINTVESK,
    timeout: VESK_TIMEOUT,
    systemName: 'Sistema VESK',
    menuTanque: Boolean(section?.menuTanques),
    menuOrdemServico: Boolean(section?.ordemServico),
  };
}

/** The sign-in of a company's back-end kind: 2 ERP, 3 second ERP, anything else the cloud. */
export function companySignInFor(entry: CompanyEntry) {
  if (entry.systemType === 2) return authCompanieWithERP;
  if (entry.systemType === 3) return authCompanieWithZUNDA;
  return authCompanieWithVESK;
}
