import { Platform } from 'react-native';

import App from './App';

export const APP_DESCRIPTOR = { name: 'veskquorMobile', displayName: 'veskquorMobile' } as const;

type Register = (component: typeof App) => void;

export function startApp(register: Register): void {
  // side-effect import: gesture handler must load before any screen mounts
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler');
  if (Platform.OS === 'android') {
    // Hermes ships Intl with pt-BR number and date formats; nothing to polyfill.
  }
  register(App);
}
