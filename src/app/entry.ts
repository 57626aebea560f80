import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform } from 'react-native';

import { preloadAppFonts } from '../kit/theme';
import { crashLog } from '../telemetry';
// Loading the root first also creates the store and loads every screen module.
import App from './App';

export const APP_DESCRIPTOR = { name: 'veskquorMobile', displayName: 'veskquorMobile' } as const;

type Register = (component: typeof App) => void;

/** True when the engine formats numbers the pt-BR way by itself. */
export function hasPtBrIntl(): boolean {
  try {
    return (
      new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2 }).format(1234.5) === '1.234,50'
    );
  } catch {
    return false;
  }
}

export function startApp(register: Register): void {
  // side-effect import: gesture handler must load before any screen mounts
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler');
  if (Platform.OS === 'android' && !hasPtBrIntl()) {
    // Hermes ships Intl with pt-BR, so no polyfill is bundled; leave a trace if a build lacks it.
    crashLog('Intl sem pt-BR: números e datas sem formatação local');
  }
  preloadAppFonts();
  // The navigator hides the splash once it has rendered.
  SplashScreen.preventAutoHideAsync().catch(() => {
    // no splash on this platform
  });
  // Expo's registration runs the root as "main"; the app's own name serves a native host too.
  AppRegistry.registerComponent(APP_DESCRIPTOR.name, () => App);
  register(App);
}
