/*
 * Passes the alert to the platform dialog; returning true tells `showAlert` not to queue it as
 * well.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, AlertPresenter } from './types';

export const defaultPresenter: AlertPresenter = 'native';

export function presentNative(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  options: AlertOptions | undefined,
): boolean {
  Alert.alert(title, message, buttons, options);
  return true;
}
