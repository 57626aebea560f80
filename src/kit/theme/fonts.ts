import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { loadIconFonts } from '../icons/loadIconFonts';

/** The two families the base components name, shipped with the app. */
export const fontAssets = {
  'Roboto-Regular': require('./fonts/Roboto-Regular.ttf'),
  'Roboto-Bold': require('./fonts/Roboto-Bold.ttf'),
};

/**
 * Starts loading the text fonts before the first render, so they download while the app's
 * code runs; the hook below then finds them in (or on their way) instead of asking only
 * after the first frame. A failure is left to the hook, which falls back to system fonts.
 */
export function preloadAppFonts(): void {
  loadAsync(fontAssets).catch(() => undefined);
}

/**
 * Registers the app fonts. Returns true once they are ready (or failed: texts then fall
 * back to the system family rather than keeping the app behind the splash).
 * The icon fonts start loading only then and are never waited for, so the large glyph
 * files neither hold the first screen nor share the line with the text fonts.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  const ready = loaded || error != null;
  useEffect(() => {
    if (ready) void loadIconFonts();
  }, [ready]);
  return ready;
}
