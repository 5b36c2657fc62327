// The icon font's glyphs: name, code point and outline (see outline.ts).
import {
  arc,
  around,
  bar,
  disc,
  discHole,
  hole,
  rect,
  ring,
  rays,
  roundRect,
  shape,
  type Point,
} from './outline';

/**
 * The roof peak sits at the middle of the top edge, the eaves at 45 % of the width, and the walls
 * stand in by 12 % on each side. Height equals width, so one number scales the whole figure:
 * house(112, 112, 800) has its peak at (512, 112), eaves at y 472, walls at x 208 and 816 and its
 * floor at y 912. Door holes are placed by the callers in absolute units, so changing these ratios
 * means checking them too.
 */
const house = (x: number, y: number, w: number): Point[] => [
  [x + w / 2, y],
  [x + w, y + w * 0.45],
  [x + w * 0.88, y + w * 0.45],
  [x + w * 0.88, y + w],
  [x + w * 0.12, y + w],
  [x + w * 0.12, y + w * 0.45],
  [x, y + w * 0.45],
];

/** A right-pointing arrow from x, centred on y. */
const arrow = (x: number, y: number, length: number): Point[] => [
  [x, y - 40],
  [x + length - 110, y - 40],
  [x + length - 110, y - 110],
  [x + length, y],
  [x + length - 110, y + 110],
  [x + length - 110, y + 40],
  [x, y + 40],
];

/** The house of the coming and leaving glyphs, with its door. */
const smallHouse = (x: number) => shape(house(x, 150, 620)) + hole(rect(x + 240, 560, 140, 210));

/**
 * Five tips and five notches, listed in turn around the centre. The count has to stay even: point
 * 9 is a notch and is followed by point 0, a tip, when the outline closes.
 */
const star = (cx: number, cy: number, outer: number, inner: number): Point[] =>
  Array.from({ length: 10 }, (_, i): Point => {
    // Even points lie on the outer radius and odd ones on the inner, so the ratio of the two sets
    // how sharp the star looks.
    const r = i % 2 === 0 ? outer : inner;
    // Starting at -90 degrees puts the first tip straight up, because y grows downwards here.
    // Steps of 36 degrees leave 72 between neighbouring tips.
    const a = ((-90 + 36 * i) * Math.PI) / 180;
    // For star(512, 540, 420, 170), point 0 is (512, 120) and point 1, at -54 degrees, is about
    // (612, 402).
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

/**
 * Samples a heart-shaped curve at 48 even steps. `size` is the distance from cy down to the bottom
 * tip, not the width: heart(512, 520, 400) ends at y 920 and reaches from about x 136 to 888.
 */
const heart = (cx: number, cy: number, size: number): Point[] =>
  Array.from({ length: 48 }, (_, i): Point => {
    // One full turn without repeating its start: the last sample, 47, stops 7.5 degrees short of
    // point 0.
    const t = (2 * Math.PI * i) / 48;
    // The cube keeps x small near the top and bottom, which pinches the curve into the notch and
    // the tip. It peaks at 16 and -16, at samples 12 and 36.
    const x = 16 * Math.sin(t) ** 3;
    // At t = 0 this gives 13 - 5 - 2 - 1 = 5, the notch between the lobes; at half a turn it gives
    // -13 - 5 + 2 - 1 = -17, the lowest point.
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    // The curve's lowest value is -17, so dividing by 17 turns it into exactly `size`. The curve
    // has y pointing up and the canvas has it pointing down, hence the minus; with a plus the
    // heart would stand on its lobes.
    return [cx + (x * size) / 17, cy - (y * size) / 17];
  });

/**
 * A pointed tip at `top`, then the round belly, whose centre lies 2.1 radii lower. The arc covers
 * 256 degrees through the bottom and leaves a 104-degree gap facing the tip, so straight sides
 * close the figure. Those ends lie near where tangents from the tip would touch, so the factor 2.1
 * and the two angles belong together. drop(355, 170, 45) has its centre at y 264.5 and its lowest
 * point at 309.5, just above the candle that starts at 330.
 */
const drop = (cx: number, top: number, r: number): Point[] => [
  [cx, top],
  ...arc(cx, top + r * 2.1, r, -38, 218, 20),
];

/**
 * Only the height can be chosen; the x positions are fixed. The left and right puffs and the
 * rectangle between them all end at cy + 150, which gives the cloud a flat base: cloud(330)
 * reaches from y 70 to 480. The result is finished path text, so callers append to it and do not
 * pass it through shape().
 */
const cloud = (cy: number): string =>
  disc(380, cy, 150) +
  disc(560, cy - 70, 190) +
  disc(700, cy + 20, 130) +
  shape(rect(380, cy, 320, 150));

/**
 * Built once, while the module loads. `crescent` can stand further down because function
 * declarations are hoisted, but `star` is a const and has to be defined above this line. The
 * star's centre is about 453 from the moon's, more than the two radii 340 + 110 together, so the
 * two never touch.
 */
const moonAndStar = shape(crescent(460, 560, 340, 640, 400, 280)) + shape(star(790, 250, 110, 45));

/**
 * Gives the head alone; the caller draws the body. `top` is the highest point, so person(512, 110)
 * ends at y 290, 40 above the shoulders of the meditating figure.
 */
const person = (cx: number, top: number) => disc(cx, top + 90, 90);

// Rays of a sun on the horizon.
const RISING = [-160, -125, -90, -55, -20];

/** An open door frame, 70 thick. */
const doorFrame = (x: number, y: number, w: number, h: number): Point[] => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x + w - 70, y + h],
  [x + w - 70, y + 70],
  [x + 70, y + 70],
  [x + 70, y + h],
  [x, y + h],
];

/** An ellipse turned by an angle in degrees. */
const ellipse = (cx: number, cy: number, rx: number, ry: number, turn: number): Point[] =>
  Array.from({ length: 32 }, (_, i): Point => {
    // Angle along the ellipse before it is turned; the start is not repeated as a last point.
    const t = (2 * Math.PI * i) / 32;
    const a = (turn * Math.PI) / 180;
    // The point relative to the centre, still unturned. Adding cx and cy has to wait until after
    // the rotation, or the ellipse would swing around the canvas origin.
    const [x, y] = [rx * Math.cos(t), ry * Math.sin(t)];
    // With y pointing down, a positive turn is clockwise. The plant's left leaf, ellipse(340, 330,
    // 190, 80, 30), thus has its right end at about (505, 425), inside the stem that spans x 487
    // to 537; the right leaf uses -30 to lean the other way.
    return [cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)];
  });

/** A crescent: the part of one circle outside another. */
function crescent(cx: number, cy: number, r: number, ox: number, oy: number, or: number): Point[] {
  // Distance between the two centres. It must not be zero, since the next step divides by it.
  const d = Math.hypot(ox - cx, oy - cy);
  // How far from the first centre, towards the second, the line through both crossing points lies.
  // For the moon, d is about 240.8 and this about 197.7.
  const along = (d * d + r * r - or * or) / (2 * d);
  const base = Math.atan2(oy - cy, ox - cx);
  // Half the angle between the crossing points, seen from the first centre; about 54.5 degrees for
  // the moon. The circles must really cross: otherwise along / r leaves the range -1 to 1, acos
  // gives NaN and so do the outline's coordinates.
  const spread = Math.acos(along / r);
  const deg = (rad: number) => (rad * 180) / Math.PI;
  // The added full turn sends the outer arc the long way round, past the side facing away from the
  // second circle. For the moon it runs from about 12.8 to 263.9 degrees; without it the arc would
  // cover the bitten-off part instead.
  const [a0, a1] = [deg(base + spread), deg(base - spread + 2 * Math.PI)];
  // A single-step arc yields just its two ends, the corners of the crescent, computed the same way
  // as the full outer arc drawn below.
  const [p0, p1] = [arc(cx, cy, r, a0, a1, 1)[0], arc(cx, cy, r, a0, a1, 1)[1]];
  // The inner edge starts where the outer one stops, at p1, and returns to p0, now with angles
  // measured from the second centre.
  const b0 = deg(Math.atan2(p1[1] - oy, p1[0] - ox));
  let b1 = deg(Math.atan2(p0[1] - oy, p0[0] - ox));
  // The way back must run with falling angles, opposite to the outer arc, to follow the bite
  // inside the first circle. atan2 stays within half a turn either way, so taking off one turn is
  // enough: for the moon b0 is about -140.5 and b1 goes from 57.2 to -302.8, passing the bite's
  // left side.
  if (b1 > b0) b1 -= 360;
  // Both ends of the inner arc are already in the list as corners of the outer one, so slice drops
  // them to avoid doubled points.
  return [...arc(cx, cy, r, a0, a1, 28), ...arc(ox, oy, or, b0, b1, 28).slice(1, -1)];
}

/** Glyph name and outline, in the order of the map; `code` given only where it is fixed. */
export const GLYPHS: { name: string; code?: number; path: string }[] = [
  {
    name: 'icon_scenes_afternoon',
    code: 0xec25,
    path:
      disc(640, 360, 160) +
      rays(640, 360, 210, 300, [-150, -105, -60, -15, 30], 50) +
      disc(300, 660, 120) +
      disc(450, 600, 150) +
      disc(600, 690, 110) +
      shape(rect(300, 680, 300, 120)),
  },
  {
    name: 'icon_scenes_bathtub',
    code: 0xec26,
    path:
      shape([
        [120, 500],
        [904, 500],
        [904, 580],
        [840, 580],
        [800, 760],
        [224, 760],
        [184, 580],
        [120, 580],
      ]) +
      shape(rect(270, 760, 60, 110)) +
      shape(rect(694, 760, 60, 110)) +
      shape(rect(200, 220, 60, 280)) +
      shape(rect(200, 220, 180, 60)) +
      shape(rect(330, 220, 50, 110)) +
      disc(640, 380, 60) +
      disc(760, 330, 45),
  },
  {
    name: 'icon_scenes_birthday',
    code: 0xec27,
    path:
      shape(roundRect(170, 560, 684, 300, 40)) +
      shape([
        [230, 560],
        [230, 470],
        [794, 470],
        [794, 560],
      ]) +
      shape(rect(330, 330, 50, 140)) +
      shape(rect(487, 330, 50, 140)) +
      shape(rect(644, 330, 50, 140)) +
      shape(drop(355, 170, 45)) +
      shape(drop(512, 170, 45)) +
      shape(drop(669, 170, 45)),
  },
  {
    name: 'icon_scenes_christmas',
    code: 0xec28,
    path:
      shape([
        [512, 100],
        [700, 380],
        [600, 380],
        [780, 600],
        [660, 600],
        [860, 820],
        [164, 820],
        [364, 600],
        [244, 600],
        [424, 380],
        [324, 380],
      ]) + shape(rect(452, 820, 120, 110)),
  },
  {
    name: 'icon_scenes_clock',
    code: 0xec29,
    path:
      ring(512, 512, 400, 80) +
      shape(rect(482, 250, 60, 292)) +
      shape(bar([512, 512], [690, 620], 60)),
  },
  {
    name: 'icon_scenes_coffee',
    code: 0xec2a,
    path:
      shape([
        [180, 420],
        [720, 420],
        [700, 780],
        ...arc(560, 780, 140, 0, 90, 8),
        [340, 920],
        ...arc(340, 780, 140, 90, 180, 8),
      ]) +
      ring(760, 580, 130, 60) +
      shape(bar([330, 120], [330, 330], 50)) +
      shape(bar([450, 100], [450, 330], 50)) +
      shape(bar([570, 120], [570, 330], 50)),
  },
  {
    name: 'icon_scenes_creative',
    code: 0xec2b,
    path: shape(star(512, 540, 420, 170)),
  },
  {
    name: 'icon_scenes_default',
    code: 0xec2c,
    path:
      shape(roundRect(140, 140, 744, 744, 120)) +
      hole(roundRect(230, 230, 564, 564, 60)) +
      disc(512, 512, 140),
  },
  {
    name: 'icon_scenes_dinner',
    code: 0xec2d,
    path:
      shape(rect(250, 120, 40, 300)) +
      shape(rect(330, 120, 40, 300)) +
      shape(rect(410, 120, 40, 300)) +
      shape([
        [250, 400],
        [450, 400],
        [390, 500],
        [390, 900],
        [310, 900],
        [310, 500],
      ]) +
      shape([
        [620, 120],
        [700, 160],
        [740, 300],
        [740, 520],
        [700, 520],
        [700, 900],
        [620, 900],
      ]),
  },
  {
    name: 'icon_scenes_energy',
    code: 0xec2e,
    path: shape([
      [600, 80],
      [240, 580],
      [480, 580],
      [400, 944],
      [784, 420],
      [540, 420],
    ]),
  },
  {
    name: 'icon_scenes_game-1',
    code: 0xec2f,
    path:
      shape(roundRect(100, 300, 824, 440, 220)) +
      hole([...rect(260, 490, 160, 60)].reverse()) +
      hole([...rect(310, 440, 60, 160)].reverse()) +
      discHole(660, 460, 40) +
      discHole(740, 560, 40),
  },
  {
    name: 'icon_scenes_game-2',
    code: 0xec30,
    path:
      shape(roundRect(140, 140, 744, 744, 110)) +
      discHole(310, 310, 60) +
      discHole(714, 310, 60) +
      discHole(512, 512, 60) +
      discHole(310, 714, 60) +
      discHole(714, 714, 60),
  },
  {
    name: 'icon_scenes_go-home',
    code: 0xec31,
    path: smallHouse(300) + shape(arrow(80, 500, 400)),
  },
  {
    name: 'icon_scenes_home',
    code: 0xec32,
    path: shape(house(112, 112, 800)) + hole(rect(432, 600, 160, 250)),
  },
  {
    name: 'icon_scenes_ideas',
    code: 0xec33,
    path:
      shape([...arc(512, 400, 290, 135, 405, 28), [660, 760], [364, 760]]) +
      shape(rect(370, 790, 284, 50)) +
      shape(rect(410, 870, 204, 50)),
  },
  {
    name: 'icon_scenes_leave-home',
    code: 0xec34,
    path: smallHouse(104) + shape(arrow(560, 500, 400)),
  },
  {
    name: 'icon_scenes_light',
    code: 0xec35,
    path: ring(512, 512, 170, 60) + rays(512, 512, 230, 340, around(8), 60),
  },
  {
    name: 'icon_scenes_love',
    code: 0xec36,
    path: shape(heart(512, 520, 400)),
  },
  {
    name: 'icon_scenes_meditate',
    code: 0xec37,
    path:
      person(512, 110) +
      shape([
        [512, 330],
        [660, 400],
        [700, 620],
        [620, 620],
        [590, 470],
        [512, 440],
        [434, 470],
        [404, 620],
        [324, 620],
        [364, 400],
      ]) +
      shape(roundRect(140, 660, 744, 150, 75)),
  },
  {
    name: 'icon_scenes_morning',
    code: 0xec38,
    path:
      shape([...arc(512, 700, 200, 180, 360, 24)]) +
      rays(512, 700, 260, 380, RISING, 56) +
      shape(rect(120, 740, 784, 70)),
  },
  { name: 'icon_scenes_night', path: moonAndStar },
  {
    name: 'icon_scenes_security-safe',
    path:
      shape([
        [512, 90],
        [860, 220],
        [840, 560],
        ...arc(512, 560, 330, 0, 180, 20).slice(1, -1),
        [184, 560],
        [164, 220],
      ]) +
      hole([
        [330, 500],
        [400, 430],
        [480, 510],
        [640, 350],
        [710, 420],
        [480, 650],
      ]),
  },
  {
    name: 'icon_scenes_sleep',
    path:
      shape([
        [160, 420],
        [480, 420],
        [480, 490],
        [270, 760],
        [480, 760],
        [480, 840],
        [160, 840],
        [160, 770],
        [370, 500],
        [160, 500],
      ]) +
      shape([
        [560, 180],
        [860, 180],
        [860, 240],
        [660, 470],
        [860, 470],
        [860, 540],
        [560, 540],
        [560, 480],
        [760, 250],
        [560, 250],
      ]),
  },
  {
    name: 'icon_scenes_travel-1',
    path: shape([
      [512, 80],
      [570, 150],
      [570, 400],
      [900, 600],
      [900, 680],
      [570, 560],
      [570, 780],
      [680, 870],
      [680, 930],
      [512, 880],
      [344, 930],
      [344, 870],
      [454, 780],
      [454, 560],
      [124, 680],
      [124, 600],
      [454, 400],
      [454, 150],
    ]),
  },
  {
    name: 'icon_scenes_security-warning',
    path:
      shape([
        [512, 100],
        [940, 880],
        [84, 880],
      ]) +
      hole(rect(472, 380, 80, 280)) +
      discHole(512, 750, 50),
  },
  {
    name: 'icon_scenes_movie',
    path:
      shape(roundRect(110, 220, 804, 600, 60)) +
      [260, 420, 580, 740]
        .map((x) => hole(rect(x, 270, 70, 70)) + hole(rect(x, 700, 70, 70)))
        .join('') +
      hole([
        [440, 420],
        [620, 520],
        [440, 620],
      ]),
  },
  {
    name: 'icon_scenes_welcome',
    path:
      shape(doorFrame(180, 100, 420, 824)) +
      shape([
        [250, 170],
        [530, 240],
        [530, 924],
        [250, 924],
      ]) +
      discHole(470, 540, 34) +
      shape(arrow(620, 540, 300)),
  },
  {
    name: 'icon_scenes_work-trip',
    path:
      shape(roundRect(100, 300, 824, 560, 60)) +
      shape([...rect(370, 160, 284, 160)]) +
      hole(rect(430, 220, 164, 80)) +
      hole(rect(170, 520, 684, 40)),
  },
  {
    name: 'icon_scenes_work',
    path:
      shape(roundRect(200, 200, 624, 440, 30)) +
      hole(rect(260, 260, 504, 320)) +
      shape([
        [100, 700],
        [924, 700],
        [860, 820],
        [164, 820],
      ]),
  },
  {
    name: 'icon_scenes_reading-1',
    path:
      shape([
        [100, 250],
        [480, 300],
        [480, 840],
        [100, 790],
      ]) +
      shape([
        [544, 300],
        [924, 250],
        [924, 790],
        [544, 840],
      ]),
  },
  {
    name: 'icon_scenes_wine',
    path:
      shape([
        [300, 100],
        [724, 100],
        [724, 360],
        ...arc(512, 360, 212, 0, 180, 16).slice(1, -1),
        [300, 360],
      ]) +
      shape(rect(482, 560, 60, 260)) +
      shape(roundRect(330, 820, 364, 70, 30)),
  },
  {
    name: 'icon_scenes_travel-2',
    path:
      shape(roundRect(170, 280, 684, 560, 60)) +
      shape(rect(400, 150, 224, 60)) +
      shape(rect(400, 150, 50, 140)) +
      shape(rect(574, 150, 50, 140)) +
      hole(rect(330, 340, 50, 440)) +
      hole(rect(644, 340, 50, 440)) +
      shape(rect(250, 840, 80, 50)) +
      shape(rect(694, 840, 80, 50)),
  },
  {
    name: 'icon_scenes_travel-3',
    path: shape([...arc(512, 400, 300, 150, 390, 28), [512, 930]]) + discHole(512, 400, 120),
  },
  {
    name: 'icon_scenes_plant',
    path:
      shape([
        [260, 600],
        [764, 600],
        [690, 920],
        [334, 920],
      ]) +
      shape(rect(487, 300, 50, 300)) +
      shape(ellipse(340, 330, 190, 80, 30)) +
      shape(ellipse(690, 250, 190, 80, -30)),
  },
  {
    name: 'icon_scenes_reading-2',
    path:
      shape(roundRect(200, 100, 560, 824, 40)) +
      hole(rect(300, 140, 30, 744)) +
      hole(rect(400, 250, 260, 50)) +
      hole(rect(400, 350, 260, 50)),
  },
  {
    name: 'icon_scenes_reading-3',
    path:
      ring(280, 560, 180, 60) +
      ring(744, 560, 180, 60) +
      shape(rect(450, 520, 124, 50)) +
      shape(bar([110, 520], [180, 300], 50)) +
      shape(bar([914, 520], [844, 300], 50)),
  },
  {
    name: 'icon_scenes_rain',
    path: cloud(330) + [340, 520, 700].map((x) => shape(bar([x, 640], [x - 60, 880], 56))).join(''),
  },
  {
    name: 'icon_scenes_tea',
    path:
      disc(460, 580, 290) +
      shape(rect(400, 200, 120, 70)) +
      ring(830, 560, 120, 60) +
      shape([
        [170, 520],
        [60, 380],
        [110, 350],
        [230, 470],
      ]),
  },
  {
    name: 'icon_scenes_watering',
    path:
      shape(roundRect(300, 400, 420, 460, 60)) +
      shape(bar([320, 520], [110, 300], 70)) +
      ring(720, 560, 150, 60) +
      [0, 1, 2]
        .map((i) => shape(bar([80 + i * 60, 200 + i * 30], [40 + i * 70, 120 + i * 25], 30)))
        .join(''),
  },
  {
    name: 'icon_scenes_party',
    path:
      shape([
        [140, 900],
        [360, 360],
        [680, 680],
      ]) +
      disc(560, 200, 60) +
      disc(820, 300, 50) +
      disc(760, 560, 40) +
      shape(bar([480, 420], [620, 140], 40)) +
      shape(bar([620, 480], [900, 420], 40)),
  },
  {
    name: 'icon_devices_sensor_door_on',
    path:
      shape(doorFrame(200, 100, 500, 824)) +
      shape([
        [270, 170],
        [560, 260],
        [560, 924],
        [270, 924],
      ]) +
      discHole(500, 560, 34) +
      rays(640, 520, 120, 240, [-35, 0, 35], 44),
  },
  {
    name: 'icon_devices_sensor_battery_100',
    path:
      shape(roundRect(110, 300, 740, 424, 60)) +
      hole(rect(170, 360, 620, 304)) +
      shape(rect(210, 400, 540, 224)) +
      shape(roundRect(850, 420, 70, 184, 20)),
  },
  {
    name: 'icon_devices_sensor_heat_on',
    path:
      shape([
        ...arc(512, 140, 90, 180, 360, 10),
        [602, 600],
        ...arc(512, 750, 170, -58, 238, 28),
        [422, 600],
      ]) +
      hole([...arc(512, 750, 100, 0, 360, 20)]) +
      disc(512, 750, 70),
  },
  {
    name: 'icon_devices_sensor_humidity_on',
    path:
      shape(drop(512, 90, 290)) +
      hole([...arc(512, 700, 160, 100, 170, 8), ...arc(512, 700, 110, 170, 100, 8)]),
  },
];
