import { useEffect, useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { isSignedOutPath } from './linking';

/**
 * Browser history of the web build around the switch between the two stacks (the history
 * within a stack follows it through the container's linking).
 *
 * The navigation replaces the browser entry when the stacks switch, so the company list
 * would be the first entry of the app and the browser's back would leave it. Signing in
 * therefore opens a new entry above the sign-in one; coming back to that entry while signed
 * in does what the back button at "Empresas" does: it signs the user out.
 */
export function useWebStackHistory(signedIn: boolean, exitAll: () => void): void {
  // Before the signed-in stack writes its first address, which replaces the current entry.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || !signedIn) return;
    window.history.pushState(null, '', window.location.href);
  }, [signedIn]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !signedIn) return undefined;
    const onPopState = () => {
      if (isSignedOutPath(window.location.pathname)) exitAll();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [signedIn, exitAll]);
}
