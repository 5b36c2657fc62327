/*
 * Builds the profile menu's line drawings from one factory, so they share round caps and joins, an
 * empty fill and a stroke colour set by the caller. Each icon is a component made once, when the
 * module loads, from a natural size, a stroke width and its shapes.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Line drawings stroked in `color`; any drawing property passed overrides its default. */
export type MenuIconProps = SvgProps & { color?: string };

/**
 * `width` and `height` are both the default drawn size and the coordinate space of `paths`, so
 * changing them without redrawing the shapes crops or shifts the picture.
 */
type Outline = { width: number; height: number; strokeWidth: number; paths: ReactNode };

/**
 * Call this at module level: a call during render would create a new component type each time and
 * remount the drawing.
 */
function outlineIcon({ width, height, strokeWidth, paths }: Outline) {
  // `props` comes last, so a passed size replaces the default while the `viewBox` stays: a 25 by
  // 24 icon drawn at 24 by 24 is scaled by 24 / 25 = 0.96, without distortion. `color` is taken
  // out first and becomes the stroke, unless `stroke` is passed too.
  const Icon = ({ color = '#000000', ...props }: MenuIconProps) => (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      {paths}
    </Svg>
  );
  return Icon;
}

/**
 * Spread first in each icon that uses it, so a later value can replace one of these, as the
 * language icon does with its stroke width.
 */
const WIDE = { width: 25, height: 24, strokeWidth: 1.5 };

/** A person inside a rounded hexagon. */
export const ResidentMenuIcon = outlineIcon({
  ...WIDE,
  paths: (
    <>
      <Path d="M10.6 2.6a3.8 3.8 0 0 1 3.8 0l5.9 3.4a3.8 3.8 0 0 1 1.9 3.3v5.4a3.8 3.8 0 0 1-1.9 3.3l-5.9 3.4a3.8 3.8 0 0 1-3.8 0L4.7 18a3.8 3.8 0 0 1-1.9-3.3V9.3A3.8 3.8 0 0 1 4.7 6Z" />
      <Circle cx={12.5} cy={9.6} r={2.6} />
      <Path d="M7.9 17.6c.6-2.3 2.4-3.6 4.6-3.6s4 1.3 4.6 3.6" />
    </>
  ),
});

/** A person with a plus sign. */
export const AddAccountMenuIcon = outlineIcon({
  ...WIDE,
  paths: (
    <>
      <Circle cx={10} cy={7.5} r={4} />
      <Path d="M2.5 21c.5-4 3.6-6.5 7.5-6.5 1.6 0 3 .4 4.2 1.1" />
      <Path d="M19.5 14.5v6M16.5 17.5h6" />
    </>
  ),
});

/** A padlock with a keyhole. */
export const ChangePasswordMenuIcon = outlineIcon({
  ...WIDE,
  paths: (
    <>
      <Path d="M7.5 10.5V7.5a5 5 0 0 1 10 0v3" />
      <Path d="M5.5 10.5h14a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-14a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1Z" />
      <Circle cx={12.5} cy={15} r={1.5} />
      <Path d="M12.5 16.5V18.5" />
    </>
  ),
});

/** A painter's palette. */
export const ChangeThemeMenuIcon = outlineIcon({
  width: 23,
  height: 22,
  strokeWidth: 2,
  paths: (
    <>
      <Path d="M11.5 1.5C5.9 1.5 1.5 5.8 1.5 11s4.4 9.5 9.6 9.5c1.3 0 2-.8 2-1.8 0-1.4-1.2-1.7-1.2-3 0-1 .8-1.7 1.8-1.7h2.4c3 0 5.4-2.2 5.4-5.2 0-4.1-4.4-7.3-10-7.3Z" />
      <Circle cx={6.5} cy={10} r={1} />
      <Circle cx={9.5} cy={5.8} r={1} />
      <Circle cx={14.5} cy={5.8} r={1} />
    </>
  ),
});

/** A translation sign: a letter beside a written character. */
export const ChangeLanguageMenuIcon = outlineIcon({
  ...WIDE,
  strokeWidth: 1.386,
  paths: (
    <>
      <Path d="M2.5 5.5h9M7 3v2.5M9.5 5.5c-.6 3.6-3 6.6-6.5 8.5M5 8.5c1.1 2.2 2.9 4 5 5" />
      <Path d="M12.5 21l4-10 4 10M14 17.5h5" />
    </>
  ),
});

/** A door with an arrow pointing out. */
export const LogoutMenuIcon = outlineIcon({
  ...WIDE,
  paths: (
    <>
      <Path d="M14.5 4.5V3.5a1 1 0 0 0-1-1h-9a1 1 0 0 0-1 1v17a1 1 0 0 0 1 1h9a1 1 0 0 0 1-1v-1" />
      <Path d="M10.5 12h12M19 8.5l3.5 3.5-3.5 3.5" />
    </>
  ),
});
