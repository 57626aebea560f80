import { AppRegistry, Platform } from 'react-native';

import App from './App';
import { APP_DESCRIPTOR, hasPtBrIntl, startApp } from './entry';

describe('startApp', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each(['ios', 'android'] as const)(
    'on %s registers the root under "veskquorMobile"',
    (platform) => {
      Platform.OS = platform;
      const register = jest.fn();
      startApp(register);
      expect(register).toHaveBeenCalledWith(App);
      expect(APP_DESCRIPTOR).toEqual({ name: 'veskquorMobile', displayName: 'veskquorMobile' });
      expect(AppRegistry.getAppKeys()).toContain('veskquorMobile');
    },
  );

  it('finds pt-BR number formatting in the engine, so no polyfill is loaded', () => {
    expect(hasPtBrIntl()).toBe(true);
  });
});
