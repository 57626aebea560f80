import { defaultPresenter, presentNative } from './presenter';
import { enqueueAlert } from './queue';
import type { AlertButton, AlertOptions, AlertPresenter } from './types';

let presenter: AlertPresenter = defaultPresenter;

/** 'native' uses the platform dialog; 'host' queues the alert into `AlertHost`. */
export function setAlertPresenter(next: AlertPresenter): void {
  presenter = next;
}

export function getAlertPresenter(): AlertPresenter {
  return presenter;
}

/** Same shape as React Native's `Alert.alert`. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  if (presenter === 'native' && presentNative(title, message, buttons, options)) return;
  enqueueAlert(
    title,
    message,
    buttons && buttons.length ? buttons : [{ text: 'OK' }],
    options ?? {},
  );
}
