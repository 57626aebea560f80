import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { InputNewPasswordScreen } from '../screens/session/InputNewPasswordScreen';
import { InputValidationCodeScreen } from '../screens/session/InputValidationCodeScreen';
import { inputEmailScreen } from '../screens/session/inputEmailScreen';
import { Login } from '../screens/session/Login';
import { useAuth } from '../session/useAuth';
import { screenErrorLayout } from './ScreenErrorBoundary';
import { screenChangeListeners } from './service';
import { returnHandleScreen } from './screenOptions';

const Stack = createStackNavigator();

const RESET_TITLE = { title: 'Redefinir senha' };

export function SignedOut() {
  const { auth, exitAll } = useAuth();
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={({ route, navigation }) =>
        returnHandleScreen({ route, navigation, auth, exitAll })
      }
      // A screen that fails to render shows a short message there; the header stays.
      screenLayout={screenErrorLayout}
      // Every screen reports the end of its opening, so presses held during it are let go.
      screenListeners={screenChangeListeners}
    >
      <Stack.Screen name="Login" component={Login} options={{ headerShown: false }} />
      <Stack.Screen name="inputEmailScreen" component={inputEmailScreen} options={RESET_TITLE} />
      <Stack.Screen
        name="InputValidationCodeScreen"
        component={InputValidationCodeScreen}
        options={RESET_TITLE}
      />
      <Stack.Screen
        name="InputNewPasswordScreen"
        component={InputNewPasswordScreen}
        options={RESET_TITLE}
      />
    </Stack.Navigator>
  );
}
