/** What the benches share: quiet console output and the app around one screen. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { createAppStore } from '../src/app/store';
import { AlertHost } from '../src/kit/alert';
import { appTheme } from '../src/kit/theme';
import { navigationRef } from '../src/kit/navigation/service';
import { authQuorAction } from '../src/session/authSlice';
import { enterCompany, sampleCompanySession, sampleUserSession } from '../test/helpers/renderApp';

const Stack = createStackNavigator();

/**
 * Keeps the figures readable: animation updates and request timing lines are not measured.
 * Each method is wrapped in a plain function around whatever stands there, never re-spied:
 * the set-up file already spies on `console.error`, and `jest.spyOn` on a spy hands back that
 * same spy, so its new implementation would call itself through the saved `original`.
 */
export function quietConsole(): void {
  const saved: Partial<Record<'error' | 'info' | 'warn', (...args: unknown[]) => void>> = {};
  beforeAll(() => {
    const quiet = (method: 'error' | 'info' | 'warn', pattern: RegExp) => {
      const previous = console[method];
      saved[method] ??= previous;
      console[method] = (...args: unknown[]) => {
        if (!pattern.test(String(args[0]))) previous.apply(console, args);
      };
    };
    // The route bench grows a list by repeating its rows, so their keys repeat too.
    quiet('error', /not wrapped in act|Encountered two children with the same key/);
    quiet('info', /milseg/);
    quiet('warn', /InteractionManager/);
  });
  afterAll(() => {
    for (const [method, previous] of Object.entries(saved)) {
      console[method as keyof typeof saved] = previous;
    }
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
