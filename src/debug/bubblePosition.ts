export interface Point {
  x: number;
  y: number;
}

export interface Screen {
  width: number;
  height: number;
}

/** Where the bubble starts: touching the right edge, a third of the way down. */
export const initialCentre = (size: number, screen: Screen): Point => ({
  x: screen.width - size / 2,
  y: screen.height / 3,
});

/** Where a released bubble settles: the nearer side edge, fully on screen. */
export function snapCentre(centre: Point, size: number, screen: Screen): Point {
  'worklet';
  const half = size / 2;
  return {
    x: centre.x < screen.width / 2 ? half : screen.width - half,
    y: Math.min(Math.max(centre.y, half), screen.height - half),
  };
}
