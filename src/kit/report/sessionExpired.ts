import type { RequestError } from '../../http/errors';
import { recordError } from '../../telemetry';
import { customAlert } from '../utils/alert';

/**
 * A 401 through `makeRequest` has already opened "Empresas", which unmounts the report screen
 * before its answer is handled. Its "Não autorizado" alert must still say why the user is
 * there; returns whether the failure was such a 401.
 */
export function alertExpiredSession(caught: unknown, breadcrumb: string, record = true): boolean {
  const error = caught as RequestError | undefined;
  if (!error?.logout || !error.title) return false;
  if (record) recordError(caught, breadcrumb);
  customAlert(error.title, error.statusText);
  return true;
}
