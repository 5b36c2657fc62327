/*
 * Checks the picture lookups against the real icon tables, without rendering anything. Levels are
 * first turned into a step or a battery key, and the same level is then followed to a picture's
 * file name. The entry tests follow a device record the other way round, from its icon key or type
 * to a table entry and then to a picture. No test changes a table, so the cases can run in any
 * order.
 */
import { DeviceType } from '@/smarthome/enums';
import { ICON_BY_TYPE, type PictureSource } from '../deviceIcons';
import {
  STEP_VALUES,
  batteryKey,
  batteryPicture,
  firstPicture,
  keyedSeriesOf,
  nearestStepIndex,
  pairOf,
  pictureEntry,
  pictureRecord,
  statePicture,
  stepPicture,
  typeEntry,
} from '../lookup';

/** The file name a picture is loaded from (jest loads the app's pictures as their path). */
const file = (picture: PictureSource | undefined) => {
  const uri = (picture as { testUri?: string } | undefined)?.testUri;
  // A missing picture gives undefined here, so a case can expect "no picture" in the same column
  // as a file name.
  return uri ? uri.slice(uri.lastIndexOf('/') + 1) : undefined;
};

describe('nearest level step', () => {
  it.each<[unknown, number]>([
    [0, 0],
    [8.5, 0], // a tie goes to the lower step
    [25, 17],
    [41.5, 33],
    [42, 50],
    [100, 100],
    [150, 100],
    [-20, 0],
    [undefined, 0],
    ['50', 0], // a level given as text counts as none
  ])('level %p takes step %p', (level, step) => {
    expect(STEP_VALUES[nearestStepIndex(level)]).toBe(step);
  });

  it('picks the curtain picture keyed by the step', () => {
    // ICON_BY_TYPE holds the curtain as a keyed series, so level 25 becomes index 1, then key
    // "17", then picture 5.
    const curtain = keyedSeriesOf(ICON_BY_TYPE.curtain);
    expect(file(stepPicture(curtain, 25))).toBe('icon_devices_curtain_horizontal_5.png');
    expect(file(stepPicture(curtain, 100))).toBe('icon_devices_curtain_horizontal_0.png');
  });
});

describe('battery key', () => {
  const battery = keyedSeriesOf(ICON_BY_TYPE.battery);
  it.each<[unknown, string, string | undefined]>([
    [100, '100', 'icon_devices_sensor_battery_100.png'],
    [105, '100', 'icon_devices_sensor_battery_100.png'],
    [99.9, '90', 'icon_devices_sensor_battery_90.png'],
    [50, '50', 'icon_devices_sensor_battery_50.png'],
    [5, '00', 'icon_devices_sensor_battery_00.png'],
    [undefined, '00', 'icon_devices_sensor_battery_00.png'],
    [110, '110', undefined],
    [-5, '-10', undefined],
  ])('battery %p has the key %p', (level, key, picture) => {
    // The key is floored to tens and not clamped: 105 gives 100, while -5 gives floor(-0.5) * 10 =
    // -10, a key the series lacks.
    expect(batteryKey(level)).toBe(key);
    expect(file(batteryPicture(battery, level))).toBe(picture);
  });
});

describe('picture entries', () => {
  const FOUND = (
    'SWITCH LIGHT FAN CURTAIN SENSOR DAIKIN TORVEL BATTERY SPEAKER IR CAMERA INPUT KESA COOKER ' +
    'VIRTUAL GATE REPEATER MCB SOCKET BOILER SIREN UNKNOWN'
  ).split(' ');
  const NOT_FOUND =
    'SWITCHV2 LIGHTV2 DOORLOCK SPEAKERV3 IRV2 INPUTV2 NVYALELOCK CAMERA_V2 CAMERA_ZONE UNKNOW'.split(
      ' ',
    );

  it('finds 22 device kinds by their type in lower case, and not the other 10', () => {
    // The two lists together must match the enum exactly, so a new DeviceType member fails here
    // until it is put in one of them.
    expect([...FOUND, ...NOT_FOUND].sort()).toEqual(Object.values(DeviceType).sort());
    expect(FOUND.filter((type) => typeEntry(type) === undefined)).toEqual([]);
    expect(NOT_FOUND.filter((type) => typeEntry(type) !== undefined)).toEqual([]);
    expect(file(firstPicture(typeEntry('LIGHT')!))).toBe(
      'icon_devices_light_overhead-light_on.png',
    );
    // Pins the key order of the battery series: "10" is its lowest whole-number key, and "00"
    // counts as plain text.
    expect(file(firstPicture(typeEntry('BATTERY')!))).toBe('icon_devices_sensor_battery_10.png');
  });

  it.each([['LIGHT'], ['CURTAIN'], ['SENSOR'], [undefined]])(
    'takes "ic-zw-tv" before the type %p',
    (type) => {
      const entry = pictureEntry({ iconkey: 'ic-zw-tv', type: type as string });
      const on = { devid: 'd', states: { OnOff: { on: true } } };
      expect(file(statePicture(pairOf(entry)!, on))).toBe('icon_devices_remote_tv_on.png');
      expect(file(statePicture(pairOf(entry)!, undefined))).toBe('icon_devices_remote_tv_off.png');
    },
  );

  it.each<[string, unknown, unknown]>([
    ['a misspelt key falls through to the type', 'curtain-vertical-0', 'LIGHT'],
    ['a number as icon key', 5, 'LIGHT'],
    ['an empty icon key', '', 'LIGHT'],
    ['an inherited name', 'constructor', 'LIGHT'],
  ])('%s', (_, iconkey, type) => {
    // Compares by identity: each bad key must end at the very pair that the type alone finds.
    expect(pictureEntry({ iconkey: iconkey as string, type: type as string })).toBe(
      typeEntry('LIGHT'),
    );
  });

  it('finds nothing for a type that is no text or no kind', () => {
    for (const type of [undefined, 7, 'WASHER', 'toString'])
      expect(pictureEntry({ type: type as string })).toBeUndefined();
  });

  it('draws from the stored record, else the handed-in one', () => {
    const handed = { devid: 'd', name: 'handed', type: 'LIGHT' };
    const stored = { devid: 'd', name: 'stored', type: 'FAN' };
    expect(pictureRecord(handed, stored)).toBe(stored);
    expect(pictureRecord(handed, undefined)).toBe(handed);
  });
});
