/** The least contrast a text may have against the box it stands on. */
export const MIN_TEXT_CONTRAST = 3;

type Rgba = [number, number, number, number];

// "#rgb", "#rrggbb", "#rrggbbaa" or "rgb(a)(…)"; anything else counts as white, the page under
// everything.
function parseHex(colour: string): Rgba {
  const functional = /^rgba?\(([^)]*)\)$/.exec(colour.trim())?.[1];
  if (functional) {
    const [r = 255, g = 255, b = 255, a = 1] = functional
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b, a];
  }
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour)?.[1];
  if (!digits) return [255, 255, 255, 1];
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
}

function over([r, g, b, a]: Rgba, under: Rgba): Rgba {
  const mix = (top: number, bottom: number) => top * a + bottom * (1 - a);
  return [mix(r, under[0]), mix(g, under[1]), mix(b, under[2]), 1];
}

function luminance([r, g, b]: Rgba) {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The colour of a box drawn as `layers`, bottom first, on a white page. */
const flatten = (layers: readonly string[]) =>
  layers.reduce<Rgba>((under, layer) => over(parseHex(layer), under), [255, 255, 255, 1]);

/** Contrast of a text colour on a box drawn as `layers` (bottom first), 1 to 21. */
export function contrastRatio(ink: string, layers: readonly string[]) {
  const box = flatten(layers);
  const [light, dark] = [luminance(over(parseHex(ink), box)), luminance(box)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The two ends of every theme's text colours (its text and inverted text). */
const INK_ENDS = ['#000000', '#FFFFFF'];

/**
 * The text colour for a box whose colour is fixed (`box`: one colour, or layers bottom first):
 * `preferred` where it reads there, else the first of `fallbacks` that does, else black or white,
 * whichever reads best.
 */
export function readableOn(
  box: string | readonly string[],
  preferred: string,
  ...fallbacks: string[]
): string {
  const layers = typeof box === 'string' ? [box] : box;
  const reads = [preferred, ...fallbacks].find(
    (ink) => contrastRatio(ink, layers) >= MIN_TEXT_CONTRAST,
  );
  if (reads) return reads;
  return INK_ENDS.reduce((best, ink) =>
    contrastRatio(ink, layers) > contrastRatio(best, layers) ? ink : best,
  );
}
