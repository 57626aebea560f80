import * as Font from 'expo-font';

import { crashLog } from '../../telemetry';
import { iconFonts } from './iconSets';

let loading: Promise<void> | undefined;

/**
 * Starts loading the glyph fonts, once. Callers never wait on it: a glyph drawn before its
 * font is in stays blank for that moment and loads the font itself.
 */
export function loadIconFonts(): Promise<void> {
  loading ??= Font.loadAsync(iconFonts).catch((error: unknown) => {
    // A later call tries again; the glyphs also retry on their own when drawn.
    loading = undefined;
    crashLog(`fontes de ícones não carregaram: ${error instanceof Error ? error.message : ''}`);
  });
  return loading;
}
