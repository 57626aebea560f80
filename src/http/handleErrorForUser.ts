import { navigate } from '../kit/navigation/service';
import {
  CONNECTION_ABORTED,
  isUnreachable,
  serverMessage,
  UNREACHABLE_TEXT,
  UNREACHABLE_TITLE,
  type FailureKind,
  type RequestError,
} from './errors';

export interface FailureContext {
  /**
   * False when the request carried the token of a company that is no longer the one entered:
   * its 401 closes nothing, since that company was already left.
   */
  sessionCurrent?: boolean;
}

/** Sets the alert title and text of a `makeRequest` failure; a 401 opens "Empresas". */
export function handleErrorForUser<E extends RequestError>(
  error: E,
  { sessionCurrent = true }: FailureContext = {},
): E {
  const status = error.response?.status ?? 0;
  let title = 'VeskQuor';
  let statusText = 'Ocorreu um erro ao fazer a requisição';
  let logout = false;
  let kind: FailureKind = 'server';

  if (!error.response && error.code === CONNECTION_ABORTED) {
    title = 'Timeout';
    statusText = 'A requisição não respondeu no tempo específicado';
    kind = 'timeout';
  } else if (isUnreachable(error)) {
    title = UNREACHABLE_TITLE;
    statusText = UNREACHABLE_TEXT;
    kind = 'unreachable';
  } else if (status === 401 && sessionCurrent) {
    title = 'Não autorizado';
    statusText = 'A sessão expirou será necessário fazer login novamente';
    logout = true;
    kind = 'expired';
  } else if (status === 404) {
    title = 'Não encontrado';
    statusText = 'Serviço não foi encontrado.';
  } else if (status === 500 && serverMessage(error) === 'Usuário e/ou senha inválidos') {
    title = 'Não Autorizado';
    statusText = 'O usuário ou a senha estão incorretos.';
  }

  error.title = title;
  error.statusText = statusText;
  error.logout = logout;
  error.kind = kind;
  if (logout) navigate('Empresas');
  return error;
}
