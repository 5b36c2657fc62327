/*
 * Renders `DeviceCard` against the real stores, theme and translations and checks its text, tile
 * colour, picture, navigation and redraws. Tests that need a status put it into the store before
 * rendering, then find the tile by its accessible name. The status selector is wrapped in a spy
 * that still runs the real hook, which lets the redraw tests count drawings. The stores outlive a
 * single test and are reset before each one; the language is set once for the whole file, so a
 * test that changes it has to change it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';
import { useThemeStore } from '@/core/stores';
import i18n from '@/i18n';
import { useDeviceStatus } from '@/smarthome/stores/selectors';
import { useSmartHomeStore, useStatusStore } from '@/smarthome/stores';
import type { DeviceRecord, DeviceStatus } from '@/smarthome/types';
import { lightTheme } from '@/theme';
import {
  openedRoutes,
  pictureFile,
  renderInSmartHomeStack,
  renderInTheme,
} from '@/testing/smarthomeCards';
import { expectConsoleError } from '@jest-support/consoleGuard';
import { DeviceCard } from '..';

// Each drawing of a card reads its status once: the calls count the drawings.
jest.mock('@/smarthome/stores/selectors', () => {
  // Jest hoists this mock above the imports, so the factory fetches the real module itself. The
  // other selectors pass through untouched.
  const actual = jest.requireActual('@/smarthome/stores/selectors');
  return { ...actual, useDeviceStatus: jest.fn(actual.useDeviceStatus) };
});
/**
 * A running total, so a test compares it before and after a change instead of expecting a fixed
 * number.
 */
const drawings = () => jest.mocked(useDeviceStatus).mock.calls.length;

const DEVID = 'dev-1';
const NAME = 'Thiết bị';
/**
 * Tile backgrounds of an active and an inactive device; the theme is set to light before each test
 * to match them.
 */
const LIT = lightTheme.colors.brand.primary.brandPrimary40;
const PLAIN = lightTheme.colors.bg.bgSecondary;

type States = Record<string, unknown>;
/**
 * `fields` comes last, so it can replace the id and name as well. The cast lets incomplete or
 * malformed records through.
 */
const device = (type: string | undefined, fields: Partial<DeviceRecord> = {}) =>
  ({ devid: DEVID, name: NAME, type, ...fields }) as DeviceRecord;
/**
 * `traits('Battery', 'PirAlarm')` gives `{ traits: [{ name: 'Battery' }, { name: 'PirAlarm' }] }`;
 * the order matters, as the card goes by the first.
 */
const traits = (...names: string[]) => ({ traits: names.map((name) => ({ name })) });
/**
 * Writes for `DEVID` alone. `act` lets a card that is already on screen finish its update before
 * the test goes on.
 */
const setStatus = (states: States | undefined, status: DeviceStatus['status'] = 'SUCCESS') =>
  act(() => useStatusStore.getState().setStatusDevice({ devid: DEVID, status, states }));

/**
 * A function, so it searches the tree as it is now. It throws unless exactly one button bears the
 * default name, so tests that rename the device look it up themselves.
 */
const tile = () => screen.getByRole('button', { name: NAME });

// The expected texts are the English ones, though the battery reading is expected as "Pin 80%"
// even so.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('vi'));
// Without this a status from one test would reach the next: the rows "switch without status" and
// "no record" depend on an empty status store.
beforeEach(() => {
  useSmartHomeStore.getState().resetForAccount(0);
  useStatusStore.getState().clearStatusDevices();
  useThemeStore.getState().setMode('light');
});

describe('what a device card shows', () => {
  // prettier-ignore
  it.each<[string, DeviceRecord, States | undefined, string, boolean, string | null]>([
    ['curtain at 0', device('CURTAIN'), { Level: { level: 0 } }, 'Open', true, 'curtain_horizontal_6'],
    ['curtain at 100', device('CURTAIN'), { Level: { level: 100 } }, 'Close', false, 'curtain_horizontal_0'],
    ['curtain at 37.5', device('CURTAIN'), { Level: { level: 37.5 } }, '37.5%', true, 'curtain_horizontal_4'],
    ['curtain without a level', device('CURTAIN'), { OpenClose: { open: true } }, 'Unknown state', false, 'curtain_horizontal_6'],
    ['switch on', device('SWITCH'), { OnOff: { on: true } }, 'On', true, 'light_lightbulb_on'],
    ['switch without status', device('SWITCH'), undefined, 'Off', false, 'light_lightbulb_off'],
    ['light without brightness', device('LIGHT'), { OnOff: { on: false } }, '0%', false, 'light_overhead-light_off'],
    ['light at 45.5', device('LIGHTV2'), { Brightness: { brightness: 45.5 } }, '45.5%', false, null],
    ['temperature 26.5', device('SENSOR', traits('Temperature')), { Temperature: { temperature: 26.5 } }, '27°C', false, 'sensor_heat_on'],
    ['temperature −2.5', device('SENSOR', traits('Temperature')), { Temperature: { temperature: -2.5 } }, '-2°C', false, 'sensor_heat_on'],
    ['battery 80.4', device('SENSOR', traits('Battery')), { Battery: { battery: 80.4 } }, 'Pin 80%', false, 'sensor_battery_80'],
    ['luminance 120.5', device('SENSOR', traits('Luminance')), { Luminance: { lux: 120.5 } }, '121 lux', false, 'sensor_luminance_on'],
    ['humidity 64.5', device('SENSOR', traits('Humidity')), { Humidity: { humidity: 64.5 } }, '65%', false, 'sensor_humidity_on'],
    ['CO2 415.2', device('SENSOR', traits('CO2Level')), { CO2Level: { co2Level: 415.2 } }, '415 ppm', false, 'co2_on'],
    ['motion', device('SENSOR', traits('PirAlarm')), { PirAlarm: { pirAlarm: true } }, 'Motion detected', true, 'sensor_motion_on'],
    ['door open', device('SENSOR', traits('ContactAlarm')), { ContactAlarm: { csAlarm: true } }, 'Open', true, 'sensor_door_on'],
    ['door closed', device('SENSOR', traits('ContactAlarm')), { ContactAlarm: { csAlarm: false } }, 'Close', false, 'sensor_door_off'],
    ['motion not first', device('SENSOR', traits('Battery', 'PirAlarm')), { PirAlarm: { pirAlarm: true } }, 'Unknown state', false, 'sensor_battery_00'],
    ['first trait Online', device('SENSOR', traits('Online')), { Online: { online: true } }, 'Unknown state', false, 'sensor_humidity_on'],
    ['sensor without traits', device('SENSOR'), { PirAlarm: { pirAlarm: false } }, 'No motion', false, 'sensor_humidity_on'],
    ['fan on', device('FAN'), { OnOff: { on: true } }, 'On', true, 'remote_fan_on'],
    ['battery device', device('BATTERY'), {}, 'Unknown state', false, 'sensor_battery_10'],
    ['no type, an icon key', device(undefined, { iconkey: 'ic-zw-chandelier' }), { OnOff: { on: true } }, 'On', true, 'light_chandelier_on'],
    ['"ic-zw-tv" on a curtain', device('CURTAIN', { iconkey: 'ic-zw-tv' }), { OnOff: { on: true }, Level: { level: 100 } }, 'Close', true, 'remote_tv_on'],
    ['vertical series', device('LIGHT', { iconkey: 'cutain-vertical-0' }), { Level: { level: 25 } }, '0%', false, 'curtain_vertical_5'],
  ])('%s', async (_, record, states, text, lit, picture) => {
    // Undefined states leave the device with no status record at all, which is not the same as a
    // record with empty states.
    if (states) setStatus(states);
    await renderInSmartHomeStack(<DeviceCard device={record} />);
    // A string has to match the whole text, so "27°C" would not be satisfied by "26.5°C".
    expect(screen.getByText(text)).toBeTruthy();
    // Unlit rows name the plain colour too, so a third colour would fail them.
    expect(tile()).toHaveStyle({ backgroundColor: lit ? LIT : PLAIN });
    // A null in the table stays null here and asserts that the card shows no picture file.
    expect(pictureFile('device-picture')).toBe(picture && `icon_devices_${picture}.png`);
  });

  // A reading outside what the device can report, or of another kind, is read as none.
  // prettier-ignore
  it.each<[string, DeviceRecord, States, string, boolean, string]>([
    ['curtain at −40', device('CURTAIN'), { Level: { level: -40 } }, 'Unknown state', false, 'curtain_horizontal_6'],
    ['curtain at 120', device('CURTAIN'), { Level: { level: 120 } }, 'Unknown state', false, 'curtain_horizontal_6'],
    ['curtain at "50"', device('CURTAIN'), { Level: { level: '50' } }, 'Unknown state', false, 'curtain_horizontal_6'],
    ['brightness 1e9', device('LIGHT'), { Brightness: { brightness: 1e9 } }, '0%', false, 'light_overhead-light_off'],
    ['brightness −1', device('LIGHT'), { Brightness: { brightness: -1 } }, '0%', false, 'light_overhead-light_off'],
    ['battery −5', device('SENSOR', traits('Battery')), { Battery: { battery: -5 } }, 'Unknown state', false, 'sensor_battery_00'],
    ['battery 115', device('SENSOR', traits('Battery')), { Battery: { battery: 115 } }, 'Unknown state', false, 'sensor_battery_00'],
    ['temperature 1e308', device('SENSOR', traits('Temperature')), { Temperature: { temperature: 1e308 } }, 'Unknown state', false, 'sensor_heat_on'],
    ['temperature −41', device('SENSOR', traits('Temperature')), { Temperature: { temperature: -41 } }, 'Unknown state', false, 'sensor_heat_on'],
    ['humidity 101', device('SENSOR', traits('Humidity')), { Humidity: { humidity: 101 } }, 'Unknown state', false, 'sensor_humidity_on'],
    ['humidity as an object', device('SENSOR', traits('Humidity')), { Humidity: { humidity: {} } }, 'Unknown state', false, 'sensor_humidity_on'],
    ['luminance −3', device('SENSOR', traits('Luminance')), { Luminance: { lux: -3 } }, 'Unknown state', false, 'sensor_luminance_on'],
  ])('%s reads as none', async (_, record, states, text, lit, picture) => {
    setStatus(states);
    await renderInSmartHomeStack(<DeviceCard device={record} />);
    // What "none" looks like depends on the type: a light falls back to "0%", the curtain and
    // sensor rows to "Unknown state".
    expect(screen.getByText(text)).toBeTruthy();
    expect(tile()).toHaveStyle({ backgroundColor: lit ? LIT : PLAIN });
    expect(pictureFile('device-picture')).toBe(`icon_devices_${picture}.png`);
  });

  // Both records share one devid but differ in type, name and icon key, so each expectation shows
  // which of the two the card took it from.
  it('draws the name and picture of the stored record, the rest by the handed-in one', async () => {
    act(() =>
      useSmartHomeStore.getState().addDevice(device('FAN', { name: 'Quạt', iconkey: 'ic-zw-tv' })),
    );
    setStatus({ Level: { level: 0 } });
    await renderInSmartHomeStack(<DeviceCard device={device('CURTAIN')} />);
    expect(screen.getByRole('button', { name: 'Quạt' })).toBeTruthy();
    expect(pictureFile('device-picture')).toBe('icon_devices_remote_tv_off.png');
    // "Open" is how a curtain reads level 0, so the text follows the type of the handed-in record,
    // not that of the stored fan.
    expect(screen.getByText('Open')).toBeTruthy();
  });

  // Both "SUCCESS" and the number 1 count as online; a device with no status record counts as
  // offline.
  it.each<[string, DeviceStatus['status'] | null, boolean]>([
    ['"SUCCESS"', 'SUCCESS', true],
    ['1', 1, true],
    ['0', 0, false],
    ['"ERROR"', 'ERROR', false],
    ['no record', null, false],
  ])('with the status %s it is online: %p', async (_, status, online) => {
    if (status !== null) setStatus({ OnOff: { on: false } }, status);
    await renderInSmartHomeStack(<DeviceCard device={device('SWITCH')} />);
    // Checks both directions at once: the marker must be there when offline and absent when
    // online.
    expect(screen.queryByTestId('device-offline') !== null).toBe(!online);
    expect(screen.getByTestId('device-picture-holder')).toHaveStyle({
      backgroundColor: online ? lightTheme.colors.bg.bgTertiary : '#fff0f0',
    });
  });
});

describe('where a tap and a long press lead', () => {
  // A route name, "onPress" for a call of the card's handler, or null for no effect.
  type Outcome = string | 'onPress' | null;
  // Columns: device type, outcome of a tap, outcome of a long press. The two are independent:
  // DOORLOCK opens its screen on both, NVYALELOCK on a tap alone, and SWITCHV2 calls the handler
  // on a tap but opens a screen on a long press.
  it.each<[string | undefined, Outcome, Outcome]>([
    ['SENSOR', 'SensorScreen', null],
    ['DAIKIN', 'AirConditionerScreen', null],
    ['DOORLOCK', 'DoorScreen', 'DoorScreen'],
    ['NVYALELOCK', 'DoorScreen', null],
    ['CURTAIN', 'CurtainScreen', 'CurtainScreen'],
    ['CAMERA_V2', 'CameraScreen', 'CameraScreen'],
    ['SWITCHV2', 'onPress', 'SwitchScreen'],
    ['LIGHT', 'onPress', 'LightScreen'],
    ['FAN', 'onPress', 'FanScreen'],
    ['SPEAKER', 'onPress', null],
    [undefined, 'onPress', null],
  ])('%s: tap %s, long press %s', async (type, tap, longPress) => {
    const record = device(type);
    const onPress = jest.fn();
    // Opening a route no navigator registers is reported in development, and changes nothing.
    expectConsoleError(/"name":"(IrScreen|SpeakerScreen)".*was not handled by any navigator/);
    await renderInSmartHomeStack(<DeviceCard device={record} onPress={onPress} />);

    fireEvent.press(tile());
    // One call with the record as its single argument, or no call at all.
    expect(onPress.mock.calls).toEqual(tap === 'onPress' ? [[record]] : []);
    const tapRoute = tap === 'onPress' ? null : tap;
    expect(openedRoutes()).toEqual(
      tapRoute ? [{ name: tapRoute, params: { device: record } }] : [],
    );

    // Leaves the screen the tap opened; otherwise its route would still be listed when the long
    // press is checked.
    if (tapRoute) act(() => NavigationService.goBack());
    fireEvent(tile(), 'longPress');
    // The count is the one the tap left behind, so a long press that also called the handler would
    // fail here.
    expect(onPress).toHaveBeenCalledTimes(tap === 'onPress' ? 1 : 0);
    expect(openedRoutes()).toEqual(
      longPress ? [{ name: longPress, params: { device: record } }] : [],
    );
  });

  it('an IR device opens nothing and switches nothing', async () => {
    const unhandled = expectConsoleError('was not handled by any navigator');
    const onPress = jest.fn();
    await renderInSmartHomeStack(<DeviceCard device={device('IR')} onPress={onPress} />);
    fireEvent.press(tile());
    fireEvent(tile(), 'longPress');
    // One report for two gestures: one of them asks for a route that isn't registered here, the
    // other asks for none.
    expect(unhandled).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(openedRoutes()).toEqual([]);
  });

  it('an offline curtain leaves its picture to the tile', async () => {
    // Status 0 makes the curtain offline although it still has a valid level.
    setStatus({ Level: { level: 30 } }, 0);
    await renderInSmartHomeStack(<DeviceCard device={device('CURTAIN')} />);
    expect(screen.queryByRole('button', { name: 'Open/Close' })).toBeNull();
    // With no button of its own in the picture, the press travels up from the holder to the tile,
    // which opens the curtain's screen.
    fireEvent.press(screen.getByTestId('device-picture-holder'));
    expect(openedRoutes()).toEqual([
      { name: 'CurtainScreen', params: { device: device('CURTAIN') } },
    ]);
  });
});

describe('when a device card is drawn again', () => {
  // The result carries `redraw`, which the second test uses to hand new props to the mounted card.
  const draw = (record: DeviceRecord, onPress?: () => void) =>
    renderInTheme(<DeviceCard device={record} onPress={onPress} />);

  it('follows its own status, the configuration, the theme and the language only', async () => {
    setStatus({ OnOff: { on: false } });
    draw(device('SWITCH'));
    // Runs one change and returns how many drawings it caused. Awaiting it inside `act` lets
    // asynchronous changes such as a language switch finish before the count is read.
    const count = async (change: () => unknown) => {
      const before = drawings();
      await act(async () => {
        await change();
      });
      return drawings() - before;
    };
    const status = useStatusStore.getState();
    const config = useSmartHomeStore.getState();
    // Another device's status must not draw this card. Its own does, even though going from
    // "SUCCESS" to 1 leaves it online.
    expect(await count(() => status.setStatusDevice({ devid: 'dev-2', status: 1 }))).toBe(0);
    expect(await count(() => status.setStatusDevice({ devid: DEVID, status: 1 }))).toBe(1);
    // Unlike a status, a configuration change for another device does draw this card once.
    expect(await count(() => config.addDevice(device('FAN', { devid: 'dev-2' })))).toBe(1);
    expect(await count(() => useThemeStore.getState().setMode('dark'))).toBe(1);
    expect(await count(() => i18n.changeLanguage('vi'))).toBe(1);
    // The language is not reset between tests, and later ones expect English texts.
    await act(() => i18n.changeLanguage('en'));
  });

  // The props are compared by devid alone: a new name or handler for the same device is ignored
  // until the devid changes.
  it('keeps the record and action it was first given for the same devid', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { redraw } = draw(device('SWITCH'), first);
    const before = drawings();
    redraw(<DeviceCard device={device('SWITCH', { name: 'Khác' })} onPress={later} />);
    expect(drawings()).toBe(before);
    // The tile is still found under its old name, and the press passes the first record to the
    // first handler.
    fireEvent.press(tile());
    expect(first).toHaveBeenCalledWith(device('SWITCH'));
    expect(later).not.toHaveBeenCalled();

    // A new devid lets the whole set of props through, so the new name and the later handler both
    // take effect.
    redraw(
      <DeviceCard device={device('SWITCH', { devid: 'dev-9', name: 'Khác' })} onPress={later} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Khác' }));
    expect(later).toHaveBeenCalledTimes(1);
  });
});

// Malformed records and states must still give a drawn card with a fallback text, never a thrown
// error. Values aren't converted: `on: 'true'` reads "Unknown state", not "On".
describe('bad input', () => {
  // prettier-ignore
  it.each<[string, DeviceRecord, unknown, string, string | null]>([
    ['traits not a list', device('SENSOR', { traits: 'Temperature' as never }), { Temperature: { temperature: 20 } }, 'Unknown state', 'sensor_humidity_on'],
    ['traits of other kinds', device('SENSOR', { traits: [null, 7] as never }), {}, 'Unknown state', 'sensor_humidity_on'],
    ['states a text', device('SWITCH'), 'on', 'Off', 'light_lightbulb_off'],
    ['OnOff a number', device('LIGHT'), { OnOff: 1 }, '0%', 'light_overhead-light_off'],
    ['on as text', device('FAN'), { OnOff: { on: 'true' } }, 'Unknown state', 'remote_fan_off'],
    ['level as text', device('CURTAIN'), { Level: { level: '30' } }, 'Unknown state', 'curtain_horizontal_6'],
    ['brightness as text', device('LIGHT'), { Brightness: { brightness: '40' } }, '0%', 'light_overhead-light_off'],
    ['reading as text', device('SENSOR', traits('Temperature')), { Temperature: { temperature: '20' } }, 'Unknown state', 'sensor_heat_on'],
    ['icon key a number', device('LIGHT', { iconkey: 7 as never }), {}, '0%', 'light_overhead-light_off'],
    ['an unknown type', device('WASHER'), { OnOff: { on: true } }, 'On', null],
    ['a type of another kind', device(42 as never), {}, 'Unknown state', null],
  ])('%s', async (_, record, states, text, picture) => {
    // The cast passes the value on unchanged, so the row with the bare text 'on' really puts a
    // string where the card expects an object.
    act(() =>
      useStatusStore
        .getState()
        .setStatusDevice({ devid: DEVID, status: 'SUCCESS', states: states as States }),
    );
    await renderInSmartHomeStack(<DeviceCard device={record} />);
    expect(screen.getByText(text)).toBeTruthy();
    // An unknown or non-text type has null here: the card shows its text without a picture file.
    expect(pictureFile('device-picture')).toBe(picture && `icon_devices_${picture}.png`);
  });
});
