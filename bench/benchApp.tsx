/** What the benches share: quiet console output and the app around one screen. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { createAppStore } from '../src/app/store';
import { AlertHost } from '../src/kit/alert';
import { appTheme } from '../src/kit/theme';
import { navigationRef } from '../src/navigation/service';
import { authQuorAction } from '../src/session/authSlice';
import { enterCompany, sampleCompanySession, sampleUserSession } from '../test/helpers/renderApp';

const Stack = createStackNavigator();

/** Keeps the figures readable: animation updates and request timing lines are not measured. */
export function quietConsole(): void {
  beforeAll(() => {
    const quiet = (method: 'error' | 'info' | 'warn', pattern: RegExp) => {
      const original = console[method].bind(console);
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        if (!pattern.test(String(args[0]))) original(...args);
      });
    };
    quiet('error', /not wrapped in act/);
    quiet('info', /milseg/);
    quiet('warn', /InteractionManager/);
  });
}

/** The store with a company open, the theme and a stack holding only `route`. */
export function OneScreenApp({
  route,
  component,
}: {
  route: string;
  component: React.ComponentType<any>;
}) {
  const store = createAppStore();
  store.dispatch(authQuorAction(sampleUserSession()));
  enterCompany(store, sampleCompanySession());
  return (
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={route} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
      <AlertHost />
    </Provider>
  );
}
