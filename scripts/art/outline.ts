// Glyph outlines on the 1024-unit square, y growing downward, written with the few path
// commands the glyph map allows (M, l, c, z). Filled shapes run clockwise and holes the other
// way, so a hole punches through the shape around it under the non-zero fill rule.

export type Point = readonly [number, number];

const round = (n: number) => Math.round(n * 10) / 10;
const num = (n: number) => String(round(n));

/** Twice the signed area: positive for a clockwise run on a y-down grid. */
const area = (points: readonly Point[]) =>
  points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + (x * ny - nx * y);
  }, 0);

function polygon(points: readonly Point[], clockwise: boolean): string {
  const run = area(points) > 0 === clockwise ? points : [...points].reverse();
  const rounded = run.map(([x, y]) => [round(x), round(y)] as const);
  // Repeated points (an arc ending where the next begins) would make empty segments.
  const distinct = rounded.filter(
    ([x, y], i) => i === 0 || x !== rounded[i - 1][0] || y !== rounded[i - 1][1],
  );
  const [start, ...rest] = distinct.filter(
    ([x, y], i) =>
      i === 0 || i < distinct.length - 1 || x !== distinct[0][0] || y !== distinct[0][1],
  );
  let [px, py] = start;
  const steps = rest.map(([x, y]) => {
    const step = `l${num(x - px)} ${num(y - py)}`;
    [px, py] = [x, y];
    return step;
  });
  return `M${num(start[0])} ${num(start[1])}${steps.join('')}z`;
}

/** A filled polygon. */
export const shape = (points: readonly Point[]) => polygon(points, true);
/** A polygonal hole. */
export const hole = (points: readonly Point[]) => polygon(points, false);

// Control distance of a quarter circle drawn as one cubic.
const K = 0.5523;

function circle(cx: number, cy: number, r: number, clockwise: boolean): string {
  const k = r * K;
  const s = clockwise ? 1 : -1;
  // From the top point, four quarters.
  const quarter = (dx: number, dy: number, c1: Point, c2: Point) =>
    `c${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(dx)} ${num(dy)}`;
  return (
    `M${num(cx)} ${num(cy - r)}` +
    quarter(s * r, r, [s * k, 0], [s * r, r - k]) +
    quarter(-s * r, r, [0, k], [s * (k - r), r]) +
    quarter(-s * r, -r, [-s * k, 0], [-s * r, k - r]) +
    quarter(s * r, -r, [0, -k], [s * (r - k), -r]) +
    'z'
  );
}

export const disc = (cx: number, cy: number, r: number) => circle(cx, cy, r, true);
export const discHole = (cx: number, cy: number, r: number) => circle(cx, cy, r, false);
export const ring = (cx: number, cy: number, r: number, width: number) =>
  disc(cx, cy, r) + discHole(cx, cy, r - width);

export const rect = (x: number, y: number, w: number, h: number): Point[] => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

/** Points along an arc, angles in degrees from the +x axis, clockwise on screen. */
export function arc(cx: number, cy: number, r: number, from: number, to: number, steps = 16) {
  return Array.from({ length: steps + 1 }, (_, i): Point => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/** A rectangle with rounded corners. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): Point[] {
  return [
    ...arc(x + w - r, y + r, r, -90, 0, 4),
    ...arc(x + w - r, y + h - r, r, 0, 90, 4),
    ...arc(x + r, y + h - r, r, 90, 180, 4),
    ...arc(x + r, y + r, r, 180, 270, 4),
  ];
}

/** A bar of the given width from one point to another. */
export function bar(from: Point, to: Point, width: number): Point[] {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const length = Math.hypot(dx, dy);
  const [nx, ny] = [(-dy / length) * (width / 2), (dx / length) * (width / 2)];
  return [
    [from[0] + nx, from[1] + ny],
    [to[0] + nx, to[1] + ny],
    [to[0] - nx, to[1] - ny],
    [from[0] - nx, from[1] - ny],
  ];
}

/** Evenly spaced directions in degrees. */
export const around = (count: number, start = 0) =>
  Array.from({ length: count }, (_, i) => start + (360 * i) / count);

/** Rays from a centre, one per direction in degrees. */
export const rays = (
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  directions: readonly number[],
  width: number,
) =>
  directions
    .map((degrees) => {
      const a = (degrees * Math.PI) / 180;
      const at = (r: number): Point => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
      return shape(bar(at(inner), at(outer), width));
    })
    .join('');
