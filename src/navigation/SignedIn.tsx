import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { useAuth } from '../session/useAuth';
import { SIGNED_IN_INITIAL_ROUTE, signedInRegistry } from './registry';
import { lazyScreen } from './lazyScreen';
import { screenErrorLayout } from './ScreenErrorBoundary';
import { screenChangeListeners } from '../kit/navigation/service';
import { returnHandleScreen } from './screenOptions';

const Stack = createStackNavigator();

/** Everything a signed-in user can reach; the header reads the session on every render. */
export function SignedIn() {
  const { auth, exitAll } = useAuth();
  // Read at render, so a test can mount a screen of its own next to the real ones.
  const registrations = Object.entries(signedInRegistry);
  return (
    <Stack.Navigator
      initialRouteName={SIGNED_IN_INITIAL_ROUTE}
      screenOptions={({ route, navigation }) =>
        returnHandleScreen({ route, navigation, auth, exitAll })
      }
      // A screen that fails to render shows a short message there; the header stays.
      screenLayout={screenErrorLayout}
      // Every screen reports the end of its opening, so presses held during it are let go.
      screenListeners={screenChangeListeners}
    >
      {registrations.map(([name, { component, load, title, options }]) => (
        <Stack.Screen
          key={name}
          name={name}
          {...(load ? { getComponent: () => lazyScreen(load, name) } : { component: component! })}
          options={{ ...(title ? { title } : null), ...options }}
        />
      ))}
    </Stack.Navigator>
  );
}
