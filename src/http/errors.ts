import { AxiosError } from 'axios';

export interface RequestErrorResponse {
  status: number;
  data: unknown;
  headers: unknown;
  statusText?: string;
  request?: unknown;
  config?: unknown;
}

/**
 * What went wrong, told once where the failure is made (`makeRequest`, `handleErrorForUser`,
 * `VeskQuorError`), so no caller reads it from the display texts.
 */
export type FailureKind =
  'noRecords' | 'expired' | 'unreachable' | 'timeout' | 'invalidAnswer' | 'server';

/** What the shared client and `makeRequest` reject with. */
export interface RequestError {
  message: string;
  /** The transport's connection-aborted code when its own time limit passed. */
  code?: string;
  response?: RequestErrorResponse;
  /** The exchange; its raw answer text is `request.responseText`. */
  request?: unknown;
  /** Alert title and text set by `makeRequest`. */
  title?: string;
  statusText?: string;
  /** Set for HTTP 401: the session expired. */
  logout?: boolean;
  /** Set by `makeRequest`; a direct call of the shared client carries none. */
  kind?: FailureKind;
}

/** The transport's code for its own time limit passing. */
export const CONNECTION_ABORTED = AxiosError.ECONNABORTED;

export const NETWORK_ERROR_MESSAGE = 'Network Error';

/**
 * What the user is told when no server answered at all (no connection, refused, unknown
 * host): not a 404, since nothing was found missing. A real 404 keeps its own text.
 */
export const UNREACHABLE_TITLE = 'Servidor inacessível';
export const UNREACHABLE_TEXT = 'Não foi possível conectar ao servidor. Verifique sua conexão.';

/** No server answered: the transport's network failure, whatever adapter raised it. */
export function isUnreachable(error: Pick<RequestError, 'message' | 'code' | 'response'>): boolean {
  return (
    error.message === NETWORK_ERROR_MESSAGE ||
    (!error.response && error.code === AxiosError.ERR_NETWORK)
  );
}

/** An error of `makeRequest`'s own making (answer guard, empty array, invalid answer). */
export function userFacingError(
  message: string,
  title: string,
  statusText: string,
  kind: FailureKind,
): Error & RequestError {
  return Object.assign(new Error(message), { title, statusText, kind });
}

/** The server's own message (`mensagem`) of a failed answer, when it sent one. */
export function serverMessage(error: Pick<RequestError, 'response'> | undefined): unknown {
  const data = error?.response?.data;
  return data && typeof data === 'object' ? (data as { mensagem?: unknown }).mensagem : undefined;
}

/** The message of an answer whose body is not the JSON the request asked for. */
export const INVALID_ANSWER_MESSAGE = 'Resposta inválida do servidor';

/**
 * A success status whose body is not what a report reads (an HTML page, a bare text): a
 * failure with the texts of any other failure, so it is never drawn as figures.
 */
export function invalidAnswerError(): Error & RequestError {
  return userFacingError(
    INVALID_ANSWER_MESSAGE,
    'VeskQuor',
    'Ocorreu um erro ao fazer a requisição',
    'invalidAnswer',
  );
}
