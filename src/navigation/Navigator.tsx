import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useRef } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { useAuth } from '../session/useAuth';
import { logScreenView } from '../telemetry';
import { getCurrentRouteName, navigationRef } from './service';
import { SignedIn } from './SignedIn';
import { SignedOut } from './SignedOut';

/** Navigation root: the signed-in stack while the admin token is set, else sign-in. */
export function Navigator() {
  const { auth } = useAuth();
  const routeNameRef = useRef<string>('');

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {
      // no splash to hide (web, tests, or already hidden)
    });
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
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
      <MenuProvider>{auth.adminquortoken ? <SignedIn /> : <SignedOut />}</MenuProvider>
    </NavigationContainer>
  );
}

export default Navigator;
