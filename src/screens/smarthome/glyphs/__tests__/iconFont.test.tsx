/*
 * Checks the icon font from three sides: the font file against its glyph map, the component that
 * draws a glyph, and the hook that loads the font. The first group reads the real file from disk
 * and compares it with the JSON map, so changing one without the other fails here. The later
 * groups render through the testing library, and the hook's tests replace expo-font's functions
 * where they need a font that is not loaded yet.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';
import { StyleSheet } from 'react-native';

import { NConsole } from '@/debug/NConsole';

import { GlyphFont, GlyphIcon } from '../GlyphIcon';
import iconSelection from '../iconSelection.json';
import { useGlyphFont } from '../useGlyphFont';

/**
 * Four levels up from this folder is src, which holds the assets folder.
 */
const FONT_FILE = join(__dirname, '..', '..', '..', '..', 'assets', 'fonts', 'icomoon.ttf');

// The names the scene tile draws (its table by scene icon) and the door screen draws.
const SCENE_GLYPHS = [
  'home',
  'afternoon',
  'clock',
  'go-home',
  'leave-home',
  'morning',
  'night',
  'security-safe',
  'sleep',
  'travel-1',
  'security-warning',
  'movie',
  'welcome',
  'work-trip',
  'energy',
  'work',
  'dinner',
  'reading-1',
  'ideas',
  'wine',
  'travel-2',
  'travel-3',
  'bathtub',
  'coffee',
  'plant',
  'reading-2',
  'reading-3',
  'rain',
  'tea',
  'christmas',
  'meditate',
  'love',
  'creative',
  'game-1',
  'game-2',
  'watering',
  'birthday',
  'light',
  'party',
].map((name) => `icon_scenes_${name}`);
/**
 * These are full glyph names, unlike the scene names above, which get their icon_scenes_ prefix
 * from the map call.
 */
const DEVICE_GLYPHS = [
  'icon_devices_sensor_door_on',
  'icon_devices_sensor_battery_100',
  'icon_devices_sensor_heat_on',
  'icon_devices_sensor_humidity_on',
];

/**
 * Keeps the map's own order, which the test of the fixed run depends on.
 */
const entries = iconSelection.icons.map(({ properties }) => properties);

describe('icon font', () => {
  // Read and parsed while the tests are being collected, so a missing or broken font file stops
  // the file before a test runs.
  const file = readFileSync(FONT_FILE);
  // A Node Buffer can be a view into a larger ArrayBuffer, so the slice cuts out exactly the
  // file's bytes; passing file.buffer whole could give the parser unrelated data.
  const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));

  it('is the family "icomoon" with a drawn glyph at every code point of the map', () => {
    expect(font.names.windows?.fontFamily?.en).toBe('icomoon');
    // Index 0 is the font's fallback glyph, meaning the code point is not mapped. A mapped glyph
    // without path commands would draw nothing, so it is collected too, and a failure lists the
    // entries concerned.
    const empty = entries.filter(({ code }) => {
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      return glyph.index === 0 || glyph.path.commands.length === 0;
    });
    expect(empty).toEqual([]);
  });

  it("writes each outline as one path of the map's few commands", () => {
    const paths = iconSelection.icons.map(({ icon }) => icon.paths);
    // The pattern wants an absolute M first and a closing z; between them it accepts further M
    // moves and the lower-case commands l, h, v, c, s and z. Commas and other commands fail.
    expect(paths.every((list) => list.length === 1 && /^M[Mlhvcsz\d\s.-]+z$/.test(list[0]))).toBe(
      true,
    );
  });

  it('gives every glyph its own name and Private Use code point', () => {
    const codes = entries.map(({ code }) => code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(entries.map(({ name }) => name)).size).toBe(entries.length);
    // The bounds are those of the Basic Multilingual Plane's Private Use Area, so no icon takes
    // the code of a real character.
    expect(codes.every((code) => code >= 0xe000 && code <= 0xf8ff)).toBe(true);
  });

  it('keeps the fixed run of scene glyphs from U+EC25, in name order', () => {
    // Twenty entries from 0xec25 end at 0xec38: index 7 is 0xec2c, checked as icon_scenes_default,
    // and index 19 is icon_scenes_morning.
    const fixed = entries.slice(0, 20);
    expect(fixed.map(({ code }) => code)).toEqual(fixed.map((_, i) => 0xec25 + i));
    expect(fixed.map(({ name }) => name)).toEqual(fixed.map(({ name }) => name).sort());
    expect(fixed.find(({ name }) => name === 'icon_scenes_default')?.code).toBe(0xec2c);
    expect(fixed.find(({ name }) => name === 'icon_scenes_morning')?.code).toBe(0xec38);
  });

  it('holds every name the scene tile and the door screen draw', () => {
    const names = new Set(entries.map(({ name }) => name));
    // Guards the list itself, so a name dropped from it by accident is noticed.
    expect(SCENE_GLYPHS).toHaveLength(39);
    expect([...SCENE_GLYPHS, ...DEVICE_GLYPHS].filter((name) => !names.has(name))).toEqual([]);
  });
});

describe('GlyphIcon', () => {
  it.each([
    ['icon_scenes_home', 'EC32', 24],
    ['icon_scenes_home', 'EC32', 70],
    ['icon_scenes_morning', 'EC38', 25],
  ])('draws %s as U+%s at size %s in the colour given', async (name, code, size) => {
    render(<GlyphIcon name={name} size={size} color="#123456" />);
    // The code is hexadecimal text: 'EC32' becomes 0xEC32, the character to look for. findByText
    // waits, as the glyph may not be there on the first render.
    const glyph = await screen.findByText(String.fromCodePoint(parseInt(code, 16)));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: size,
      color: '#123456',
    });
  });
});

describe('useGlyphFont', () => {
  // Puts the real expo-font functions back, so a mocked isLoaded does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('is ready at once when the font is already loaded', () => {
    // This spy still calls through and is there to count calls; isLoaded is not mocked, so the
    // test relies on the environment reporting the font as loaded.
    const load = jest.spyOn(Font, 'loadAsync');
    expect(renderHook(() => useGlyphFont()).result.current).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the icon font file once needed, then reports ready', async () => {
    jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
    const load = jest.spyOn(Font, 'loadAsync').mockResolvedValue();
    const { result } = renderHook(() => useGlyphFont());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(load).toHaveBeenCalledWith(GlyphFont.font);
    expect(Object.keys(GlyphFont.font)).toEqual(['icomoon']);
  });

  it('logs a failed load and lets the screen draw on', async () => {
    jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
    jest.spyOn(Font, 'loadAsync').mockRejectedValue(new Error('no font'));
    const warn = jest.spyOn(NConsole, 'warn');
    const { result } = renderHook(() => useGlyphFont());
    // Ready turns true although the load was rejected, because the hook sets it in finally, after
    // the catch has logged.
    await waitFor(() => expect(result.current).toBe(true));
    expect(warn).toHaveBeenCalledWith('[GlyphFont] load failed', 'Error: no font');
  });
});
