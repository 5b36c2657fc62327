import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { ColorValue } from 'react-native';

import fontFile from '@/assets/fonts/icomoon.ttf';

import iconSelection from './iconSelection.json';

/** The icon font's component: family "icomoon", glyphs by the names of the map. */
export const GlyphFont = createIconSetFromIcoMoon(iconSelection, 'icomoon', fontFile);

export interface GlyphIconProps {
  /** A glyph name of the map, such as "icon_scenes_home". */
  name: string;
  size: number;
  color: ColorValue;
}

/** One glyph of the app's own icon font, drawn as a text character. */
export function GlyphIcon({ name, size, color }: GlyphIconProps) {
  return <GlyphFont name={name} size={size} color={color} />;
}
