/**
 * A bare navigator on the app's `navigationRef` for tests of code that navigates by route
 * name outside screens (session hook, error mapping). Screens get the real app render.
 *
 *   const { screens } = renderRoutes(['Empresas', 'Menu'], { Empresas: () => <Probe /> });
 *   await screen.findByText('route:Menu');
 *
 * Each route without a component shows the text "route:<name>". `AlertHost` is mounted, and
 * a store is provided when given.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../src/app/store';
import { AlertHost } from '../../src/kit/alert';
import { navigationRef } from '../../src/kit/navigation/service';

const Stack = createStackNavigator();

const named = (name: string) =>
  function RouteName() {
    return <Text>{`route:${name}`}</Text>;
  };

export function renderRoutes(
  routes: string[],
  components: Record<string, React.ComponentType> = {},
  store?: AppStore,
) {
  const tree = (
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={components[name] ?? named(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>
  );
  return render(store ? <Provider store={store}>{tree}</Provider> : tree);
}
