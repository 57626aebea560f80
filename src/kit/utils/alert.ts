import { showAlert } from '../alert';
import type { RequestError } from '../../http/errors';
import { logout } from '../navigation/service';

/** The part of a screen's navigation that the alert needs. */
export interface GoBackNavigation {
  goBack: () => void;
  canGoBack?: () => boolean;
}

/** Where "Ok" leads: back from the screen passed, to "Empresas", or nowhere (null, absent). */
export type OkTarget = GoBackNavigation | 'companies' | null | undefined;

/**
 * One "Ok" alert for failures. "Ok" goes to the company list when asked to, else closes the
 * screen that was passed; without one it only closes the alert.
 */
export function customAlert(title: string, message?: string, then?: OkTarget): void {
  showAlert(
    title,
    message,
    [
      {
        text: 'Ok',
        onPress: () => {
          if (then === 'companies') {
            logout();
            return;
          }
          if (typeof then?.goBack !== 'function') return;
          if (then.canGoBack?.() === false) return;
          then.goBack();
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * The alert of a `makeRequest` failure, with the texts it carries: "Ok" goes to the company
 * list when the session expired, else as `then` says.
 */
export function requestFailureAlert(caught: unknown, then?: OkTarget): void {
  const error = caught as RequestError | undefined;
  customAlert(
    error?.title ?? 'VeskQuor',
    error?.statusText,
    error?.kind === 'expired' ? 'companies' : then,
  );
}
