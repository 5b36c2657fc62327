/*
 * Checks how the sensor and door screens turn reported states into text, pictures and colours. The
 * sensor screen takes its trait from the route's device record and the reading from the status the
 * cloud holds, so `openSensor` sets both. The door screen shows a fixed set of readings,
 * unrounded, where the sensor card rounds all but the battery. In both, a reading that is missing,
 * of another kind or out of range is drawn as "--".
 */
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';

import { SmartHomeRouteNames } from '@/routes/routeNames';
import type { DeviceRecord } from '@/smarthome/types';
import {
  homeOnStandIn,
  openDeviceScreen,
  reportOffline,
  reportStatus,
  stackRoutes,
  storedDevice,
} from '@/testing/deviceScreens';
import { pictureFile } from '@/testing/smarthomeCards';
import iconSelection from '@/screens/smarthome/glyphs/iconSelection.json';
import { DoorScreen, SensorScreen } from '..';

const SENSOR = 'dev-env-1';
const DOOR = 'dev-door-1';

const cloud = homeOnStandIn();

/**
 * Not main unless asked, so a test marks just the trait it wants shown.
 */
const trait = (name: string, is_main = false) => ({ name, is_main });

/** The sensor screen for the seeded sensor with other traits and the given states. */
async function openSensor(traits: unknown, states?: unknown, status: unknown = 'SUCCESS') {
  // Reported before the screen opens, so the states are already held when it first draws. The
  // traits go into the route record below instead; the cast there lets a malformed list past the
  // type check.
  await reportStatus(cloud, { devid: SENSOR, status, states });
  await openDeviceScreen(SmartHomeRouteNames.SENSOR, SensorScreen, {
    ...storedDevice(SENSOR),
    traits: traits as DeviceRecord['traits'],
  });
}

/**
 * Compares raw `children`, so label and value must each be rendered as one string. A number and
 * its unit as separate children would arrive as an array and fail.
 */
const shown = () => ({
  label: screen.getByTestId('sensor-label').props.children as string,
  value: screen.getByTestId('sensor-value').props.children as string,
  picture: pictureFile('sensor-picture'),
});

describe('the sensor card', () => {
  // Rounding goes to the nearest whole number with halves upwards: 22.5 gives 23, but -1.5 gives
  // -1, and -0.4 gives "0" without a minus sign. The battery is left as reported, so 57.5 stays
  // "57.5%", while its picture goes by steps: 57 and 57.5 use the 50 picture and 5 uses the 00
  // one.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    [
      'Temperature',
      { temperature: 22.5 },
      'Temperature',
      '23°C',
      'icon_devices_sensor_heat_on.png',
    ],
    ['Humidity', { humidity: 45.4 }, 'Humidity', '45%', 'icon_devices_sensor_humidity_on.png'],
    ['Luminance', { lux: 120.6 }, 'Luminance', '121 lux', 'icon_devices_sensor_luminance_on.png'],
    ['CO2Level', { co2Level: 415.5 }, 'CO2 Level', '416 ppm', 'icon_devices_co2_on.png'],
    [
      'Temperature',
      { temperature: -1.5 },
      'Temperature',
      '-1°C',
      'icon_devices_sensor_heat_on.png',
    ],
    ['Temperature', { temperature: -0.4 }, 'Temperature', '0°C', 'icon_devices_sensor_heat_on.png'],
    ['Battery', { battery: 57 }, 'Battery', '57%', 'icon_devices_sensor_battery_50.png'],
    ['Battery', { battery: 57.5 }, 'Battery', '57.5%', 'icon_devices_sensor_battery_50.png'],
    ['Battery', { battery: 100 }, 'Battery', '100%', 'icon_devices_sensor_battery_100.png'],
    ['Battery', { battery: 5 }, 'Battery', '5%', 'icon_devices_sensor_battery_00.png'],
    ['Battery', {}, 'Battery', '--', 'icon_devices_sensor_battery_00.png'],
    [
      'PirAlarm',
      { pirAlarm: true },
      'Motion detected',
      'Motion detected',
      'icon_devices_sensor_motion_on.png',
    ],
    [
      'PirAlarm',
      { pirAlarm: false },
      'Motion detected',
      'No motion',
      'icon_devices_sensor_motion_off.png',
    ],
    [
      'PirAlarm',
      { pirAlarm: 1 },
      'Motion detected',
      'Motion detected',
      'icon_devices_sensor_motion_off.png',
    ],
    ['ContactAlarm', { csAlarm: true }, 'Contact Alarm', 'Open', 'icon_devices_sensor_door_on.png'],
    ['ContactAlarm', {}, 'Contact Alarm', 'Close', 'icon_devices_sensor_door_off.png'],
    ['Temperature', { temperature: '22' }, 'Temperature', '--', 'icon_devices_sensor_heat_on.png'],
    // Outside what the sensor reports, a reading is none.
    ['Battery', { battery: 105 }, 'Battery', '--', 'icon_devices_sensor_battery_00.png'],
    ['Battery', { battery: -5 }, 'Battery', '--', 'icon_devices_sensor_battery_00.png'],
    ['Temperature', { temperature: 1e308 }, 'Temperature', '--', 'icon_devices_sensor_heat_on.png'],
    ['Humidity', { humidity: 100.5 }, 'Humidity', '--', 'icon_devices_sensor_humidity_on.png'],
    ['Luminance', { lux: -1 }, 'Luminance', '--', 'icon_devices_sensor_luminance_on.png'],
    ['CO2Level', { co2Level: { ppm: 400 } }, 'CO2 Level', '--', 'icon_devices_co2_on.png'],
  ])('%s with %j reads %p: %p', async (name, fields, label, value, picture) => {
    // The trait's name also keys its states. An empty `{}` means the trait was reported without
    // its field: the battery then reads "--", but the contact alarm reads "Close".
    await openSensor([trait(name, true)], { [name]: fields });
    // Text and picture can differ: `pirAlarm: 1` reads "Motion detected", yet the picture turns on
    // only for the boolean true.
    expect(shown()).toEqual({ label, value, picture });
  });

  it('takes the trait marked main, else the first', async () => {
    // Both traits have a reading, so only the main mark can make Battery win over Temperature,
    // which comes first in the list.
    const states = { Temperature: { temperature: 27 }, Battery: { battery: 90 } };
    await openSensor([trait('Temperature'), trait('Battery', true)], states);
    expect(shown()).toMatchObject({ label: 'Battery', value: '90%' });
  });

  it.each([
    ['no traits', []],
    ['no trait list', undefined],
    ['a trait the table lacks', [trait('SmokeAlarm', true)]],
  ])('with %s: no label, "--" and the motion off picture', async (_what, traits) => {
    // A SmokeAlarm state is reported in every row, to show that a state alone does not bring a
    // trait onto the card.
    await openSensor(traits, { SmokeAlarm: { smokeAlarm: true } });
    expect(shown()).toEqual({
      label: '',
      value: '--',
      picture: 'icon_devices_sensor_motion_off.png',
    });
  });

  it('offline with a record: banner and dimmed card, the value still read', async () => {
    // Status 0 marks the device offline but its states are kept, so 22.5 is still read and rounded
    // to 23.
    await openSensor([trait('Temperature', true)], { Temperature: { temperature: 22.5 } }, 0);
    expect(screen.getByTestId('device-offline-banner')).toBeTruthy();
    expect(screen.getByTestId('sensor-card')).toHaveStyle({ opacity: 0.5 });
    expect(shown().value).toBe('23°C');
  });

  it('without states, or states of another kind: "--", alarms off, readings on', async () => {
    await openSensor([trait('PirAlarm', true)], 'broken');
    expect(shown()).toMatchObject({ value: '--', picture: 'icon_devices_sensor_motion_off.png' });
    // Now the report has no `states` at all, which must look the same as the unreadable string
    // before it.
    await reportStatus(cloud, { devid: SENSOR, status: 'SUCCESS' });
    expect(shown()).toMatchObject({ value: '--', picture: 'icon_devices_sensor_motion_off.png' });
    // Unmounts the first sensor screen, so the second one opens on a fresh tree.
    await cleanupAsync();
    await openSensor([trait('Humidity', true)], undefined);
    // Without a reading an alarm falls back to its off picture, while a reading such as humidity
    // keeps its on picture.
    expect(shown()).toMatchObject({ value: '--', picture: 'icon_devices_sensor_humidity_on.png' });
  });

  it('follows the reports while open, titled by the route record', async () => {
    await openSensor([trait('Humidity', true)], { Humidity: { humidity: 50 } });
    expect(screen.getByText('Cảm biến môi trường')).toBeTruthy();
    // Sent while the screen is mounted; 50 must give way to 61.5, shown as 62%.
    await reportStatus(cloud, {
      devid: SENSOR,
      status: 'SUCCESS',
      states: { Humidity: { humidity: 61.5 } },
    });
    expect(shown().value).toBe('62%');
  });

  it('without a name is titled "Cảm biến"', async () => {
    await openDeviceScreen(SmartHomeRouteNames.SENSOR, SensorScreen, {
      ...storedDevice(SENSOR),
      name: '',
    });
    expect(screen.getByText('Cảm biến')).toBeTruthy();
  });
});

/** The character the icon font draws for a glyph name. */
const glyph = (name: string) => {
  // Looked up in the font's own selection file, so a test names the glyph and not its character
  // code. An unknown name makes the next line throw, which fails the test.
  const entry = iconSelection.icons.find((icon) => icon.properties.name === name);
  return String.fromCodePoint(entry!.properties.code);
};

const openDoor = (device: DeviceRecord = storedDevice(DOOR)) =>
  openDeviceScreen(SmartHomeRouteNames.DOOR, DoorScreen, device);

/**
 * Reads the raw text, so the spaces around it count: " Mở " and not "Mở".
 */
const doorState = () => screen.getByTestId('door-state').props.children as string;

describe('the door screen', () => {
  it('shows the seeded readings as held, in Vietnamese whatever the language', async () => {
    await openDoor();
    expect(screen.getByText('Cảm biến cửa chính')).toBeTruthy();
    expect(doorState()).toBe(' Đóng ');
    for (const text of ['Trạng thái', 'Pin', 'Nhiệt độ', 'Độ ẩm', 'Điều khiển', 'Lịch sử'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('85%')).toBeTruthy();
    // Shown with its decimals, where the sensor card would round it to 25°C.
    expect(screen.getByText('25.37°C')).toBeTruthy();
    expect(screen.getByText('68%')).toBeTruthy();
    expect(screen.queryByTestId('device-offline-banner')).toBeNull();
    // The door is closed, yet its glyph is the "on" one: the glyph is the same in every state, and
    // the colour tells them apart.
    expect(screen.getByText(glyph('icon_devices_sensor_door_on'))).toBeTruthy();
    expect(screen.getByText(glyph('icon_devices_sensor_battery_100'))).toBeTruthy();
  });

  // Only the boolean true is open. The number 1 reads as closed, and an absent value as unknown,
  // not closed.
  it.each<[string, unknown, string, string]>([
    ['true', true, ' Mở ', '#008C4F'],
    ['1', 1, ' Đóng ', '#455A64'],
    ['false', false, ' Đóng ', '#455A64'],
    ['absent', undefined, ' -- ', '#455A64'],
  ])('`open` %s reads %p', async (_what, open, text, color) => {
    // The null battery and the left-out humidity give two "--". With `open` absent the door state
    // makes a third, because text matching trims the spaces around it.
    await reportStatus(cloud, {
      devid: DOOR,
      status: 'SUCCESS',
      states: { OpenClose: { open }, Battery: { battery: null }, Temperature: { temperature: 0 } },
    });
    await openDoor();
    expect(doorState()).toBe(text);
    expect(screen.getByText(glyph('icon_devices_sensor_door_on'))).toHaveStyle({ color });
    // An absent or null reading is unknown; a real 0 is 0.
    expect(screen.getAllByText('--').length).toBe(open === undefined ? 3 : 2);
    expect(screen.getByText('0°C')).toBeTruthy();
  });

  it('shows "--" for readings outside what the sensor reports or of another kind', async () => {
    await reportStatus(cloud, {
      devid: DOOR,
      status: 'SUCCESS',
      states: {
        OpenClose: { open: true },
        Battery: { battery: -5 },
        Temperature: { temperature: 1e308 },
        Humidity: { humidity: 'x' },
      },
    });
    await openDoor();
    expect(doorState()).toBe(' Mở ');
    // Battery, temperature and humidity; the door state is known here and does not add to the
    // count.
    expect(screen.getAllByText('--')).toHaveLength(3);
  });

  it('without a report: the banner and unknown values, not a closed door', async () => {
    await openDoor(storedDevice('dev-switch-3')); // a device the cloud has no status for
    expect(screen.getByTestId('device-offline-banner')).toBeTruthy();
    expect(doorState()).toBe(' -- ');
    // The three readings and the door state, all unknown.
    expect(screen.getAllByText('--')).toHaveLength(4);
  });

  it('shows the banner once the device goes offline', async () => {
    await openDoor();
    await reportOffline(cloud, DOOR);
    expect(screen.getByTestId('device-offline-banner')).toBeTruthy();
    // The last reported state stays on screen beside the banner, unlike a device that has had no
    // report.
    expect(doorState()).toBe(' Đóng ');
  });

  it('has the search header with only a title, back and "more-horiz"; back returns', async () => {
    await openDoor({ ...storedDevice(DOOR), name: '' });
    expect(screen.getByText('Cảm biến cửa')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
    expect(screen.queryByTestId('header-sub-right')).toBeNull();
    expect(screen.queryByTestId('header-search-box')).toBeNull();
    // Neither key navigates: the stack checked below is the same as before the presses.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'More' }));
      fireEvent.press(screen.getByRole('button', { name: 'Điều khiển' }));
    });
    expect(stackRoutes()).toEqual(['SmartHome', SmartHomeRouteNames.DOOR]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(stackRoutes()).toEqual(['SmartHome']);
  });
});
