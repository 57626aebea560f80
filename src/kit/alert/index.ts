export { AlertHost } from './AlertHost';
export { showAlert, setAlertPresenter, getAlertPresenter } from './showAlert';
export { clearAlerts } from './queue';
export type { AlertButton, AlertOptions, AlertPresenter } from './types';
