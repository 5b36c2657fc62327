/*
 * Checks the picture tables against the files on disk, so that a missing, renamed or unused
 * picture fails here and not on a screen. The tables are flattened once into a list of file names,
 * which is compared with the folder; other tests look up chosen keys and compare picture contents.
 * The flattening runs while the file loads, so a picture from an unexpected folder fails the whole
 * file before any test starts. The last block covers pictures that the tables don't name.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  ICON_BY_ICONKEY,
  ICON_BY_TYPE,
  REMOTE_PICTURES,
  isPicturePair,
  type KeyedSeries,
  type PictureSource,
} from '../deviceIcons';

/**
 * Five steps up from __tests__: pictures, smarthome, screens, src, then the project root.
 */
const ROOT = join(__dirname, '..', '..', '..', '..', '..');
const FOLDER = 'src/assets/png/devices';

/** The file a picture is loaded from (jest loads the app's pictures as their path). */
const fileOf = (source: PictureSource | undefined) => {
  // A missing source ends in the failed prefix check below instead of an exception about
  // undefined.
  const uri = (source as { testUri?: string } | undefined)?.testUri ?? '';
  expect(uri.startsWith(`${FOLDER}/`)).toBe(true);
  // The extra 1 drops the slash, leaving the bare file name as readdirSync gives it.
  return uri.slice(FOLDER.length + 1);
};

const entries = [...Object.values(ICON_BY_ICONKEY), ...Object.values(ICON_BY_TYPE)];
/**
 * Object.values treats the entry shapes alike: a list gives its items, and a pair both its on and
 * its off picture.
 */
const named = [
  ...entries.flatMap((entry) => Object.values(entry ?? {})),
  ...Object.values(REMOTE_PICTURES),
].map(fileOf);

describe('device picture tables', () => {
  it('name only files of the pictures folder, and every file there', () => {
    const shipped = readdirSync(join(ROOT, FOLDER)).sort();
    // Adding or removing a picture means changing this count along with the tables.
    expect(shipped).toHaveLength(145);
    // The Set is needed because several entries may share one picture. Equality works both ways: a
    // file that no entry names fails, and so does a name without a file.
    expect([...new Set(named)].sort()).toEqual(shipped);
  });

  it('hold the keys callers look up, and nothing for any other key', () => {
    expect(Object.keys(ICON_BY_ICONKEY)).toHaveLength(56);
    expect(Object.keys(ICON_BY_TYPE)).toHaveLength(37);
    for (const key of ['cutain-vertical-0', 'ic-zw-ic-zw-IrrigationValve', 'ic-zw-tv']) {
      expect(ICON_BY_ICONKEY[key]).toBeDefined();
    }
    // Names such as "constructor" are inherited by ordinary objects, so a plain lookup would
    // return a function for them; the tables must give undefined. The curtain key is here because
    // the table's own key is spelled "cutain".
    for (const key of ['curtain-vertical-0', 'constructor', 'toString', '__proto__', '']) {
      expect(ICON_BY_ICONKEY[key]).toBeUndefined();
      expect(ICON_BY_TYPE[key]).toBeUndefined();
    }
  });

  it('draw an off picture unlike its on picture, except the three kept equal', () => {
    const bytes = (source: PictureSource) => readFileSync(join(ROOT, FOLDER, fileOf(source)));
    const equal = Object.entries({ ...ICON_BY_ICONKEY, ...ICON_BY_TYPE })
      .filter(([, entry]) => entry && isPicturePair(entry))
      .filter(([, entry]) => {
        // Compared by content and not by name, so two files with different names but the same
        // bytes count as equal.
        const { on, off } = entry as { on: PictureSource; off: PictureSource };
        return bytes(on).equals(bytes(off));
      })
      .map(([key]) => key);
    expect(equal.sort()).toEqual(['color-lens', 'lighting_tube', 'signal_wifi_4_bar_lock']);
  });

  it.each([
    ['ic-zw-tv', 'on', 'icon_devices_remote_tv_on.png'],
    ['lighting_led_tube', 'off', 'icon_devices_light_tube_off.png'],
    ['lighting_tube', 'off', 'icon_devices_light_tube_on.png'],
    ['ic-zw-camera', 'off', 'icon_devices_camera_1_off.png'],
  ] as const)('%s %s draws %s', (key, state, file) => {
    const entry = ICON_BY_ICONKEY[key];
    // A missing key or an entry that isn't a pair yields undefined or false here, which is never
    // the file name, so the test fails instead of throwing.
    expect(entry && isPicturePair(entry) && fileOf(entry[state])).toBe(file);
  });

  it('order the curtain series from open to closed', () => {
    const series = ICON_BY_ICONKEY['cutain-vertical-0'] as readonly PictureSource[];
    expect(series.map(fileOf)).toEqual(
      [6, 5, 4, 3, 2, 1, 0].map((n) => `icon_devices_curtain_vertical_${n}.png`),
    );
    expect(fileOf((ICON_BY_TYPE.curtain as KeyedSeries)['17'])).toBe(
      'icon_devices_curtain_horizontal_5.png',
    );
  });

  it('give the first picture of a keyed series as callers take it', () => {
    // JavaScript lists whole-number keys such as "17" in ascending order, however the table is
    // written, so among such keys the first picture is that of the lowest number.
    const first = (key: string) => fileOf(Object.values(ICON_BY_TYPE[key] ?? {})[0]);
    expect(first('curtain')).toBe('icon_devices_curtain_horizontal_6.png');
    expect(first('battery')).toBe('icon_devices_sensor_battery_10.png');
  });
});

describe('smart-home pictures outside the tables', () => {
  it('ship the remote keys, the logo and the homes placeholder', () => {
    expect(readdirSync(join(ROOT, 'src/assets/png/iconRemote')).sort()).toEqual(
      [
        'ac_unit',
        'add',
        'autorenew',
        'close',
        'cool_to_dry',
        'mode_fan',
        'mode_heat',
        'mode_off_on',
        'remove',
      ].map((name) => `${name}.png`),
    );
    const images = readdirSync(join(ROOT, 'src/assets/images'));
    // Other images may lie in this folder, while the remote keys' folder above must match its list
    // exactly.
    expect(images).toEqual(expect.arrayContaining(['bgHome.png', 'logo-norv.png']));
  });
});
