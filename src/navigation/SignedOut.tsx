import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import React from 'react';

import {
  InputNewPasswordScreen,
  type NewPasswordParams,
} from '../screens/session/InputNewPasswordScreen';
import {
  InputValidationCodeScreen,
  type RecoveryAnswer,
} from '../screens/session/InputValidationCodeScreen';
import { inputEmailScreen } from '../screens/session/inputEmailScreen';
import { Login } from '../screens/session/Login';
import { useAuth } from '../session/useAuth';
import { screenErrorLayout } from './ScreenErrorBoundary';
import { screenChangeListeners } from '../kit/navigation/service';
import { returnHandleScreen } from './screenOptions';

const Stack = createStackNavigator();

const RESET_TITLE = { title: 'Redefinir senha' };

/** The first screen of the signed-out stack, and of every run. */
export const SIGNED_OUT_INITIAL_ROUTE = 'Login';

// Screens read their own params; the stack hands them route and navigation.
interface SignedOutRoute {
  component: ComponentType<any>;
  options: StackNavigationOptions;
}

export const signedOutRoutes: Record<string, SignedOutRoute> = {
  [SIGNED_OUT_INITIAL_ROUTE]: { component: Login, options: { headerShown: false } },
  inputEmailScreen: { component: inputEmailScreen, options: RESET_TITLE },
  InputValidationCodeScreen: { component: InputValidationCodeScreen, options: RESET_TITLE },
  InputNewPasswordScreen: { component: InputNewPasswordScreen, options: RESET_TITLE },
} satisfies Record<keyof SignedOutParamList, SignedOutRoute>;

/** Each signed-out route by name, with the params it takes (`undefined`: none). */
export type SignedOutParamList = {
  [SIGNED_OUT_INITIAL_ROUTE]: undefined;
  inputEmailScreen: undefined;
  InputValidationCodeScreen: RecoveryAnswer | undefined;
  InputNewPasswordScreen: NewPasswordParams | undefined;
};

export function SignedOut() {
  const { auth, exitAll } = useAuth();
  return (
    <Stack.Navigator
      initialRouteName={SIGNED_OUT_INITIAL_ROUTE}
      screenOptions={({ route, navigation }) =>
        returnHandleScreen({ route, navigation, auth, exitAll })
      }
      // A screen that fails to render shows a short message there; the header stays.
      screenLayout={screenErrorLayout}
      // Every screen reports the end of its opening, so presses held during it are let go.
      screenListeners={screenChangeListeners}
    >
      {Object.entries(signedOutRoutes).map(([name, { component, options }]) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
