import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { NConsole } from '@/debug/NConsole';

import { GlyphFont } from './GlyphIcon';

/**
 * Loads the icon font the first time a smart-home screen needs it; true once glyphs can draw.
 * Screens hold their glyphs back until then, so no empty box shows while the file loads. A
 * failed load is logged and counts as done: the screen then draws without its glyphs.
 */
export function useGlyphFont(): boolean {
  const [ready, setReady] = useState(() => Font.isLoaded(GlyphFont.getFontFamily()));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    Font.loadAsync(GlyphFont.font)
      .catch((error: unknown) => NConsole.warn('[GlyphFont] load failed', String(error)))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
