import { showAlert } from '../alert';
import { logout } from '../../navigation/service';

/** The part of a screen's navigation that the alert needs. */
export interface GoBackNavigation {
  goBack: () => void;
  canGoBack?: () => boolean;
}

const UNAUTHORIZED = 'Não autorizado';

/**
 * One "Ok" alert for failures. "Ok" goes to the company list when the session expired,
 * else closes the screen that was passed; without one it only closes the alert.
 */
export function customAlert(
  title: string,
  message?: string,
  navigation?: GoBackNavigation | null,
): void {
  showAlert(
    title,
    message,
    [
      {
        text: 'Ok',
        onPress: () => {
          if (title === UNAUTHORIZED) {
            logout();
            return;
          }
          if (typeof navigation?.goBack !== 'function') return;
          if (navigation.canGoBack?.() === false) return;
          navigation.goBack();
        },
      },
    ],
    { cancelable: false },
  );
}
