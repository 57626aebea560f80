import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { useAuth } from '../session/useAuth';
import { logScreenView } from '../telemetry';
import { webLinking } from './linking';
import { getCurrentRouteName, navigationRef } from '../kit/navigation/service';
import { SignedIn } from './SignedIn';
import { SignedOut } from './SignedOut';
import { useWebStackHistory } from './webHistory';

/** Navigation root: the signed-in stack while the admin token is set, else sign-in. */
export function Navigator() {
  const { auth, exitAll } = useAuth();
  const routeNameRef = useRef<string>('');
  const signedIn = Boolean(auth.adminquortoken);
  // On the web the browser history follows the stack (back and forward walk its screens);
  // phones keep their own back handling.
  const linking = useMemo(
    () => (Platform.OS === 'web' ? webLinking(signedIn) : undefined),
    [signedIn],
  );
  useWebStackHistory(signedIn, exitAll);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {
      // no splash to hide (web, tests, or already hidden)
    });
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        // The first screen of a run is not reported.
        routeNameRef.current = getCurrentRouteName();
      }}
      onStateChange={() => {
        const current = getCurrentRouteName();
        if (current === routeNameRef.current) return;
        // Remember before logging, so two quick state changes cannot report one route twice.
        routeNameRef.current = current;
        void logScreenView(current, current);
      }}
    >
      <MenuProvider>{signedIn ? <SignedIn /> : <SignedOut />}</MenuProvider>
    </NavigationContainer>
  );
}

export default Navigator;
