import type { AlertButton, AlertOptions, AlertPresenter } from './types';

// react-native-web has no native alert: the on-screen host is the only way to show one.
export const defaultPresenter: AlertPresenter = 'host';

export function presentNative(
  _title: string,
  _message: string | undefined,
  _buttons: AlertButton[] | undefined,
  _options: AlertOptions | undefined,
): boolean {
  return false;
}
