import type { AlertButton as NativeAlertButton } from 'react-native';

export type AlertButton = NativeAlertButton;

export interface AlertOptions {
  /** Lets the user close the alert without a button (back key, tap outside). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export type AlertPresenter = 'host' | 'native';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}
