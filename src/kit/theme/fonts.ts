import { useFonts } from 'expo-font';

/** The two families the base components name, shipped with the app. */
export const fontAssets = {
  'Roboto-Regular': require('./fonts/Roboto-Regular.ttf'),
  'Roboto-Bold': require('./fonts/Roboto-Bold.ttf'),
};

/**
 * Registers the app fonts. Returns true once they are ready (or failed: texts then fall
 * back to the system family rather than keeping the app behind the splash).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error != null;
}
