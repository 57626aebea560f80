import type { AxiosResponse } from 'axios';

import { crashLog } from '../telemetry';
import { api, handleParamsSerializer, type QueryParams } from './client';
import { invalidAnswerError, userFacingError, type RequestError } from './errors';
import { handleErrorForUser } from './handleErrorForUser';
import { createCanceller, isSecretParam } from './interceptors';

/** Fixed, whatever the client's own timeout. */
export const ANSWER_GUARD_MS = 30000;

// Answer headers that may carry credentials stay out of crash reports.
const PRIVATE_HEADERS = ['set-cookie', 'authorization', 'www-authenticate', 'proxy-authenticate'];

function publicHeaders(headers: unknown): Record<string, unknown> {
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  return Object.fromEntries(
    Object.entries(plain).filter(([name]) => !PRIVATE_HEADERS.includes(name.toLowerCase())),
  );
}

const EMAIL = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[^\s@"'<>(),;:]+/g;

/** An answer body with credential fields and e-mail addresses masked. */
function scrub(value: unknown, depth = 0): unknown {
  // A body that is not JSON (an HTML page, a bare token) is never quoted: only its size.
  if (depth === 0 && typeof value === 'string') return `[texto de ${value.length} caracteres]`;
  if (typeof value === 'string') return value.replace(EMAIL, '[email]');
  if (!value || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      isSecretParam(name) ? '[redacted]' : scrub(item, depth + 1),
    ]),
  );
}

// Only the answer goes into the breadcrumb: never the request, its headers or its body.
function describeFailure(error: RequestError): string {
  const r = error.response;
  const summary = r
    ? {
        data: scrub(r.data),
        status: r.status,
        statusText: r.statusText,
        headers: publicHeaders(r.headers),
      }
    : { message: error.message, code: error.code };
  try {
    return JSON.stringify(summary);
  } catch {
    return String(r?.status ?? error.message);
  }
}

/**
 * A body a report can take: JSON parsed into an object or a list, or no body at all. Anything
 * else (an HTML error page, a bare text, a number, `null`) is not the answer asked for.
 */
export function isReportBody(data: unknown): boolean {
  return data === '' || (typeof data === 'object' && data !== null);
}

/** The Authorization the shared client sends right now (the company entered last). */
function currentAuthorization(): unknown {
  return (api.defaults.headers.common as Record<string, unknown> | undefined)?.Authorization;
}

export interface RequestOptions {
  /** The caller's handle: aborting it stops the transfer (a screen that was left). */
  signal?: AbortSignal;
}

/**
 * One report request through the shared client: a 30000 ms answer guard, breadcrumbs,
 * "[]" as "no records", and failures decorated with a title and a text for the user.
 */
export function makeRequest<T = unknown>(
  url: string,
  params?: QueryParams,
  body?: unknown,
  method: 'GET' | 'POST' = 'GET',
  options: RequestOptions = {},
): Promise<AxiosResponse<T>> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (done: () => void) => {
      if (settled) return;
      settled = true;
      done();
    };

    const canceller = createCanceller();
    const outer = options.signal;
    if (outer) {
      if (outer.aborted) canceller.cancel();
      else outer.addEventListener('abort', () => canceller.cancel(), { once: true });
    }
    // A 401 speaks for the token it was sent with; a company entered since keeps its session.
    const carried = currentAuthorization();
    crashLog(`fazendo a requisicao para: ${url}`);

    const guard = setTimeout(() => {
      canceller.cancel('timeout');
      const error = userFacingError(
        '',
        'Servidor não respondeu',
        'O servidor não respondeu dentro do tempo específicado',
      );
      crashLog(`O servidor não respondeu dentro do tempo específicado: ${url}`);
      settle(() => reject(error));
    }, ANSWER_GUARD_MS);

    const hasBody = body !== undefined;
    api
      .request<T>({
        url,
        method,
        params,
        paramsSerializer: { serialize: (p) => handleParamsSerializer(p as QueryParams) },
        signal: canceller.signal,
        headers: hasBody
          ? { 'content-type': 'application/json', Accept: '*/*' }
          : { Accept: '*/*' },
        data: hasBody ? JSON.stringify(body) : undefined,
      })
      .then(
        (response) => {
          if (Array.isArray(response.data) && response.data.length === 0) {
            const error = userFacingError(
              'empty data response',
              'Nenhum registro encontrado',
              'A requisição respondeu mas nenhum registro foi encontrado',
            );
            crashLog(`A requisição respondeu mas nenhum registro foi encontrado para: ${url}`);
            settle(() => reject(error));
            return;
          }
          if (response.status !== 204 && !isReportBody(response.data)) {
            // Never the body itself: it may quote anything, a token included.
            crashLog(
              `Erro referente requisicao: ${JSON.stringify({ status: response.status, invalidBody: typeof response.data })}`,
            );
            settle(() => reject(invalidAnswerError()));
            return;
          }
          crashLog(`requisição respondeu conforme o esperado para: ${url}`);
          settle(() => resolve(response));
        },
        (failure: RequestError) => {
          try {
            if (failure.response) {
              delete failure.response.request;
              delete failure.response.config;
            }
            crashLog(`Erro referente requisicao: ${describeFailure(failure)}`);
            handleErrorForUser(failure, { sessionCurrent: currentAuthorization() === carried });
          } finally {
            settle(() => reject(failure));
          }
        },
      )
      .finally(() => clearTimeout(guard));
  });
}
