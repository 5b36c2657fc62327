/*
 * Draws the tab bar's icons as vector shapes, an outlined and a filled version for each tab. The
 * shapes share path constants laid out on a grid 24 units high, and `Frame` scales that grid to
 * the wanted size. Outlined icons take the bar's tint as their fill and a fixed grey for their
 * lines, while the focused ones are carried by the tint itself.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

export interface TabIconProps {
  /** The tab bar's tint. */
  fill: string;
  /**
   * The height; the width follows from it in `Frame`. 24 when left out.
   */
  size?: number;
}

/**
 * Independent of the tint, so an icon filled with the bar's own colour can still be seen.
 */
const OUTLINE = '#ADB5BD';
const STROKE = 1.5;

/**
 * A closed path, so another closed shape can be appended to it and cut out.
 */
const HOUSE = 'M3 10.6 12 3.2l9 7.4V20a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1Z';
const SMILE = 'M8.5 14.8q3.5 3 7 0';
// The smile as a band, cut out of a filled house by the even-odd rule.
const SMILE_BAND = 'M8 14.3q4 3.6 8 0l1 1.1q-5 4.3-10 0Z';
const BOARD = 'M3.5 7.5h18v13a1 1 0 0 1-1 1h-16a1 1 0 0 1-1-1Z';
const HANGER = 'M6.5 7.5 12.5 2.5l6 5';
const BOARD_LINES = 'M7.5 11.5h10M7.5 14.5h10M7.5 17.5h5';

/**
 * `size` is the drawn height, whereas `width` is measured in grid units.
 */
type Box = { size: number; width?: number };

/**
 * Both directions get the same scale, so nothing is stretched: a grid 25 wide at size 48 is drawn
 * 50 by 48.
 */
const Frame = ({ size, width = 24, children }: Box & { children: ReactNode }) => (
  <Svg width={(size * width) / 24} height={size} viewBox={`0 0 ${width} 24`}>
    {children}
  </Svg>
);

const OutlinedHouse = ({ fill, size = 24, width }: TabIconProps & { width: number }) => (
  <Frame size={size} width={width}>
    <Path d={HOUSE} fill={fill} stroke={OUTLINE} strokeWidth={STROKE} strokeLinejoin="round" />
    <Path d={SMILE} fill="none" stroke={OUTLINE} strokeWidth={STROKE} strokeLinecap="round" />
  </Frame>
);

export const HomeTabIcon = (props: TabIconProps) => <OutlinedHouse {...props} width={25} />;

/**
 * Points inside the smile lie within both shapes, which the even-odd rule counts as outside, so
 * the bar shows through there.
 */
export const HomeTabIconFocused = ({ fill, size = 24 }: TabIconProps) => (
  <Frame size={size}>
    <Path d={`${HOUSE}${SMILE_BAND}`} fill={fill} fillRule="evenodd" />
  </Frame>
);

export const BlogTabIcon = ({ fill, size = 24 }: TabIconProps) => (
  <Frame size={size} width={25}>
    <Path d={HANGER} fill="none" stroke={OUTLINE} strokeWidth={STROKE} strokeLinejoin="round" />
    <Path d={BOARD} fill={fill} stroke={OUTLINE} strokeWidth={STROKE} strokeLinejoin="round" />
    <Path d={BOARD_LINES} stroke={OUTLINE} strokeWidth={STROKE} strokeLinecap="round" />
  </Frame>
);

/**
 * The lines are drawn last, in white, because the board beneath them is filled with the tint.
 */
export const BlogTabIconFocused = ({ fill, size = 24 }: TabIconProps) => (
  <Frame size={size}>
    <Path d={HANGER} fill="none" stroke={fill} strokeWidth={STROKE} strokeLinejoin="round" />
    <Path d={BOARD} fill={fill} />
    <Path d={BOARD_LINES} stroke="#FFFFFF" strokeWidth={STROKE} strokeLinecap="round" />
  </Frame>
);

export const DevicesTabIcon = (props: TabIconProps) => <OutlinedHouse {...props} width={24} />;

/**
 * Here the smile is a white stroke on top of the house, not a hole in it as in
 * `HomeTabIconFocused`, so it stays white on any bar colour.
 */
export const DevicesTabIconFocused = ({ fill, size = 24 }: TabIconProps) => (
  <Frame size={size}>
    <Path d={HOUSE} fill={fill} />
    <Path d={SMILE} fill="none" stroke="#FFFFFF" strokeWidth={STROKE} strokeLinecap="round" />
  </Frame>
);

export const UserTabIcon = ({ fill, size = 24 }: TabIconProps) => (
  <Frame size={size}>
    <Circle cx={12} cy={7.5} r={4} fill={fill} stroke={OUTLINE} strokeWidth={STROKE} />
    <Ellipse cx={12} cy={18} rx={7} ry={3.8} fill={fill} stroke={OUTLINE} strokeWidth={STROKE} />
  </Frame>
);

/**
 * Same geometry as the outlined version but without strokes, so the figure is slightly slimmer:
 * each stroke adds half its width, 0.75 units, outside the edge.
 */
export const UserTabIconFocused = ({ fill, size = 24 }: TabIconProps) => (
  <Frame size={size}>
    <Circle cx={12} cy={7.5} r={4} fill={fill} />
    <Ellipse cx={12} cy={18} rx={7} ry={3.8} fill={fill} />
  </Frame>
);
