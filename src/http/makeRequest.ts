import type { AxiosResponse } from 'axios';

import { bodySize, crashLog, describeExchange, logPath } from '../telemetry';
import { api, handleParamsSerializer, type QueryParams } from './client';
import { invalidAnswerError, userFacingError, type RequestError } from './errors';
import { handleErrorForUser } from './handleErrorForUser';
import { createCanceller } from './interceptors';

/** Fixed, whatever the client's own timeout. */
export const ANSWER_GUARD_MS = 30000;

// Only the status, the path and the body's size: an error answer may quote anything, a
// customer's name and phone included, and the masks cannot know every such field.
function describeAnswer(url: string, answer: { status: number; data: unknown }, exchange: unknown) {
  let raw: unknown;
  try {
    raw = (exchange as { responseText?: unknown } | undefined)?.responseText;
  } catch {
    // A browser refuses the raw text of some answer types; the parsed body's size serves.
  }
  return describeExchange({
    path: url,
    status: answer.status,
    bodySize: bodySize(answer.data, raw),
  });
}

function describeFailure(url: string, error: RequestError): string {
  if (error.response) return describeAnswer(url, error.response, error.request);
  return describeExchange({ path: url, message: error.message, code: error.code });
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
    // Breadcrumbs name the path alone: a query value may be a document number or a name.
    const where = logPath(url);
    crashLog(`fazendo a requisicao para: ${where}`);

    const guard = setTimeout(() => {
      canceller.cancel('timeout');
      const error = userFacingError(
        '',
        'Servidor não respondeu',
        'O servidor não respondeu dentro do tempo específicado',
        'timeout',
      );
      crashLog(`O servidor não respondeu dentro do tempo específicado: ${where}`);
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
              'noRecords',
            );
            crashLog(`A requisição respondeu mas nenhum registro foi encontrado para: ${where}`);
            settle(() => reject(error));
            return;
          }
          if (response.status !== 204 && !isReportBody(response.data)) {
            crashLog(
              `Erro referente requisicao: ${describeAnswer(url, response, response.request)}`,
            );
            settle(() => reject(invalidAnswerError()));
            return;
          }
          crashLog(`requisição respondeu conforme o esperado para: ${where}`);
          settle(() => resolve(response));
        },
        (failure: RequestError) => {
          try {
            if (failure.response) {
              delete failure.response.request;
              delete failure.response.config;
            }
            crashLog(`Erro referente requisicao: ${describeFailure(url, failure)}`);
            handleErrorForUser(failure, { sessionCurrent: currentAuthorization() === carried });
          } finally {
            settle(() => reject(failure));
          }
        },
      )
      .finally(() => clearTimeout(guard));
  });
}
