/*
 * Checks what startApp does around registration: the root goes both to the given callback and to
 * AppRegistry under the app's own name, and the fonts are requested before the callback runs.
 */
import * as Font from 'expo-font';
import { AppRegistry, Platform } from 'react-native';

import App from './App';
import { APP_DESCRIPTOR, hasPtBrIntl, startApp } from './entry';

// The real loader, watched: the entry must ask for the fonts itself.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});

describe('startApp', () => {
  const os = Platform.OS;
  // The platform cases overwrite Platform.OS, which is shared by the whole file, so the real value
  // is put back after each test.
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

  it('asks for the text fonts before the root first renders', () => {
    const load = jest.mocked(Font.loadAsync);
    load.mockClear();
    // The expectation sits inside the callback: a font request made after registration would be
    // too late and fail here.
    const register = jest.fn(() => {
      expect(load).toHaveBeenCalledWith(
        expect.objectContaining({
          'Roboto-Regular': expect.anything(),
          'Roboto-Bold': expect.anything(),
        }),
      );
    });
    startApp(register);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('finds pt-BR number formatting in the engine, so no polyfill is loaded', () => {
    expect(hasPtBrIntl()).toBe(true);
  });
});
