/*
 * Holds the light and dark themes to one shape, so a style written against one finds its keys in
 * the other. Both themes are flattened to dotted key paths, which are compared as lists and then
 * used to look values up again. A table then pins chosen values in each theme.
 */
import { darkTheme, lightTheme } from '../themes';

/**
 * Recurses into nested objects and lists the leaves: { a: { b: 1 }, c: 2 } gives "a.b" and "c". An
 * empty group leaves no path.
 */
function keyPaths(value: object, prefix = ''): string[] {
  return Object.entries(value).flatMap(([key, child]) =>
    typeof child === 'object' && child !== null
      ? keyPaths(child, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

/**
 * A missing last key gives undefined, but a missing group on the way throws.
 */
function at(theme: object, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], theme);
}

describe('themes', () => {
  it('have exactly the same keys, with sizes and type shared', () => {
    // Lists compare in order, so the two themes must also declare their keys in the same order.
    expect(keyPaths(darkTheme)).toEqual(keyPaths(lightTheme));
    // A path without a dot is a colour held directly in `colors`; nested groups are left out of
    // the 40.
    expect(keyPaths(lightTheme.colors).filter((p) => !p.includes('.'))).toHaveLength(40);
    expect(keyPaths(lightTheme.textFont.color)).toHaveLength(16);
    expect(darkTheme.font).toEqual(lightTheme.font);
    expect(darkTheme.spacing).toEqual(lightTheme.spacing);
    expect(darkTheme.typography).toEqual(lightTheme.typography);
  });

  it('give every colour in a form the platform accepts', () => {
    const colours = [lightTheme, darkTheme].flatMap((theme) =>
      keyPaths(theme.colors).map((path) => at(theme.colors, path)),
    );
    for (const colour of colours) {
      // Named colours and four-digit hex fail here; inside rgba( ) the content is only required
      // not to be empty.
      expect(colour).toMatch(/^(#[0-9A-Fa-f]{3}|#[0-9A-Fa-f]{6}|#[0-9A-Fa-f]{8}|rgba\(.+\))$/);
    }
  });

  it.each([
    ['colors.background', '#FFFFFF', '#000000'],
    ['colors.text', '#000000', '#FFFFFF'],
    ['colors.shadow', '#00000029', '#00000080'],
    ['colors.shadowColor', '#000', '#FFF'],
    ['colors.primary', '#008C4F', '#008C4F'],
    ['colors.bg.bgPrimary', '#FFFFFF', '#000000'],
    ['colors.bg.bgSecondary', '#F9FAFB', '#212529'],
    ['colors.brand.primary.brandPrimary40', '#03B664', '#0CDB7C'],
    ['colors.brand.primary.brandPrimary100', '#f0fdf4', '#064e3b'],
    ['colors.brand.primary.brandPrimary50', '#03B664', '#0B7042'],
    ['colors.button.brand.btnBrandPrimary', '#078E50', '#078E50'],
    ['colors.borders.borderDanger', '#E87990', '#83212B'],
    ['textFont.color.fontColorPrimary', '#000000', '#FFFFFF'],
    ['textFont.color.fontColorWarning', '#64320E', '#FDCBA4'],
    ['font.fontMd', 16, 16],
    ['typography.fontSize.medium', 16, 16],
  ])('%s is %p in light and %p in dark', (path, light, dark) => {
    // An exact match, so the letter case of a hex colour counts too.
    expect(at(lightTheme, path)).toBe(light);
    expect(at(darkTheme, path)).toBe(dark);
  });
});
