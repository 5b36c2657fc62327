import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SmartHomeRouteNames } from '@/routes/routeNames';
import { SmartHomeSdk } from '@/smarthome/sdk';
import {
  homeOnStandIn,
  openDeviceScreen,
  reportDevice,
  reportOffline,
  reportStatus,
  sentCommands,
  settledUntil,
  stackRoutes,
  storedDevice,
} from '@/testing/deviceScreens';
import { pictureFile } from '@/testing/smarthomeCards';
import { PATHS } from '@/testing/smarthomeSdk';
import { LightScreen, SwitchScreen } from '..';

const LIGHT = 'dev-light-1';
const SWITCH = 'dev-switch-1';
/**
 * Renamed while destructuring, because LIGHT and SWITCH already name the device ids in this file.
 */
const { LIGHT: LIGHT_ROUTE, SWITCH: SWITCH_ROUTE } = SmartHomeRouteNames;

const cloud = homeOnStandIn();

const openLight = (devid = LIGHT) =>
  openDeviceScreen(LIGHT_ROUTE, LightScreen, storedDevice(devid));
const openSwitch = (devid = SWITCH) =>
  openDeviceScreen(SWITCH_ROUTE, SwitchScreen, storedDevice(devid));

/** The light reports itself on at a brightness. */
const lightReports = (brightness: unknown) =>
  reportStatus(cloud, {
    devid: LIGHT,
    status: 'SUCCESS',
    states: { OnOff: { on: true }, Brightness: { brightness } },
  });

/**
 * Looked up again on each call, so an assertion after a report sees the element as it is drawn
 * then. `getByTestId` throws if it is missing.
 */
const toggleCard = () => screen.getByTestId('toggle-card');
const slider = () => screen.getByTestId('brightness-slider');
const brightnessText = () => screen.getByTestId('brightness-value');

/** Lets the time pass with the screen drawn, for what must not happen. */
const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The default is evaluated at call time, so `press()` finds the card currently on screen. The
 * async `act` flushes the work the press starts, but does not wait for the command to arrive at
 * the cloud.
 */
async function press(element = toggleCard()) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Fires the values as one drag without letting go: after 20, 30, 40 the screen shows 40%. Moving
 * alone sends no command.
 */
async function slideTo(...values: number[]) {
  await act(async () => {
    for (const value of values) fireEvent(slider(), 'valueChange', value);
  });
}

/**
 * Letting go is what sends the command, so a drag over several values followed by one release
 * gives exactly one Brightness command.
 */
async function release(value: number) {
  await act(async () => {
    fireEvent(slider(), 'slidingComplete', value);
  });
}

describe('the on/off state', () => {
  it('is on only for the boolean true: `on` 1 shows off, and a press asks for on', async () => {
    // The status is the number 1 here, not 'SUCCESS'. It must still count as online, since an
    // offline switch card would refuse the press below.
    await reportStatus(cloud, { devid: SWITCH, status: 1, states: { OnOff: { on: 1 } } });
    await openSwitch();
    expect(screen.getByText('Off')).toBeTruthy();
    expect(pictureFile('switch-picture')).toBe('icon_devices_switch_switch_off.png');
    expect(screen.getByTestId('switch-picture')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    await press();
    await settledUntil(() => sentCommands(cloud).length === 1, 'the command');
    // The press asks for the opposite of what is shown. Had `on: 1` been read as on, this would be
    // false.
    expect(sentCommands(cloud)).toEqual([{ command: 'OnOff', params: { on: true } }]);
  });

  it('changes only when the echo comes; two presses before it ask for the same value', async () => {
    // The 400 ms delay leaves room for both presses before the reported state changes.
    cloud.socket.setEcho({ delayMs: 400 });
    await openLight();
    expect(screen.getByText('On')).toBeTruthy();
    expect(toggleCard()).toBeChecked();
    await press();
    await press();
    await settledUntil(() => sentCommands(cloud).length === 2, 'both commands');
    // Both ask for false because each press negates the reported state, which is still on. A
    // toggle that flipped its own state at once would have sent false, then true.
    expect(sentCommands(cloud)).toEqual([
      { command: 'OnOff', params: { on: false } },
      { command: 'OnOff', params: { on: false } },
    ]);
    // Both commands are sent, yet the card still reads On. `findByText` then polls until the
    // delayed echo turns it off.
    expect(screen.getByText('On')).toBeTruthy();
    expect(await screen.findByText('Off')).toBeTruthy();
    expect(toggleCard()).not.toBeChecked();
    expect(pictureFile('switch-picture')).toBe('icon_devices_switch_switch_off.png');
  });

  it('offline, the switch card takes no press', async () => {
    await openSwitch('dev-switch-3'); // seeded without a status record
    expect(screen.getByTestId('device-offline-banner')).toBeTruthy();
    expect(screen.getByText(/Device is offline/)).toBeTruthy();
    expect(toggleCard()).toBeDisabled();
    await press();
    // There is no event to wait for when nothing should happen, so time is allowed to pass in
    // which a stray command would show up.
    await settle();
    expect(sentCommands(cloud)).toEqual([]);
  });

  it('offline, the light card is dimmed and still sends; the slider is disabled', async () => {
    await reportOffline(cloud, LIGHT);
    await openLight();
    expect(screen.getByTestId('device-offline-banner')).toBeTruthy();
    expect(toggleCard()).toHaveStyle({ opacity: 0.5 });
    expect(brightnessText()).toHaveTextContent('Unknown state');
    expect(slider()).toBeDisabled();
    await press();
    await settledUntil(() => sentCommands(cloud).length === 1, 'the command');
    // The light keeps its last reported on state while offline, so the press asks for off.
    expect(sentCommands(cloud)).toEqual([{ command: 'OnOff', params: { on: false } }]);
  });
});

describe('titles and pictures', () => {
  it.each([
    [LIGHT_ROUTE, 'Đèn'],
    [SWITCH_ROUTE, 'Công tắc'],
  ])('%s without a name in its route record is titled %p', async (route, title) => {
    const screenOf = route === LIGHT_ROUTE ? LightScreen : SwitchScreen;
    const devid = route === LIGHT_ROUTE ? LIGHT : SWITCH;
    // The empty name must come after the spread, or the stored name would win and the fallback
    // title would not be used.
    await openDeviceScreen(route, screenOf, { ...storedDevice(devid), name: '' });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('takes the title from the route record, not from a later stored name', async () => {
    await openLight();
    // Changes the stored record while the screen is open; the title must stay with the record the
    // route was opened with.
    await reportDevice(cloud, { ...storedDevice(LIGHT), name: 'Đèn mới' });
    expect(screen.getByText('Đèn phòng khách')).toBeTruthy();
    expect(screen.queryByText('Đèn mới')).toBeNull();
  });

  it.each<[string, Partial<{ type: string; iconkey: string }>, boolean, string]>([
    ['a LIGHT by its kind', { type: 'LIGHT' }, true, 'icon_devices_light_overhead-light_on.png'],
    [
      'a LIGHTV2 by the lightbulb pair',
      { type: 'LIGHTV2' },
      false,
      'icon_devices_light_lightbulb_off.png',
    ],
    [
      'a curtain series by its first picture',
      { type: 'LIGHT', iconkey: 'device-curtain-horizontal-0' },
      true,
      'icon_devices_curtain_horizontal_6.png',
    ],
    [
      'an icon key pair by the state',
      { type: 'LIGHT', iconkey: 'ic-zw-chandelier' },
      false,
      'icon_devices_light_chandelier_off.png',
    ],
    [
      'an unknown icon key by the kind',
      { type: 'LIGHT', iconkey: 'nope' },
      true,
      'icon_devices_light_overhead-light_on.png',
    ],
  ])('draws %s', async (_what, fields, on, file) => {
    // The order matters: `iconkey: undefined` first clears the seeded key, then the row's fields
    // may set one. Without the clearing, the rows that test the kind could be drawn by the seeded
    // key instead.
    await reportDevice(cloud, { ...storedDevice(LIGHT), iconkey: undefined, ...fields });
    await reportStatus(cloud, { devid: LIGHT, status: 'SUCCESS', states: { OnOff: { on } } });
    await openLight();
    expect(pictureFile('device-picture')).toBe(file);
  });

  it('a SWITCHV2 without an icon key shows the switch pictures', async () => {
    await reportDevice(cloud, { ...storedDevice(SWITCH), type: 'SWITCHV2' });
    await openSwitch();
    expect(pictureFile('device-picture')).toBe('icon_devices_switch_switch_off.png');
  });
});

describe('the pending brightness', () => {
  it('keeps a release shown until the device reports it; another report leaves it', async () => {
    await lightReports(10);
    cloud.socket.setEcho({ withhold: true });
    await openLight();
    expect(brightnessText()).toHaveTextContent('10%');
    await slideTo(20, 30, 40);
    expect(brightnessText()).toHaveTextContent('40%');
    await release(40);
    await settledUntil(() => sentCommands(cloud).length === 1, 'the command');
    expect(sentCommands(cloud)).toEqual([{ command: 'Brightness', params: { brightness: 40 } }]);
    expect(slider()).toHaveProp('value', 40);

    // 39 is close to the pending 40 but not equal, so it neither shows nor ends the wait.
    await lightReports(39);
    expect(brightnessText()).toHaveTextContent('40%');
    // The text reads 40% whether or not the pending value was dropped here, so only the 55 that
    // follows proves it.
    await lightReports(40);
    expect(brightnessText()).toHaveTextContent('40%');
    await lightReports(55);
    expect(brightnessText()).toHaveTextContent('55%'); // cleared: the report shows again
  });

  it('a release back at the reported 50 stays pending past a report of 60', async () => {
    await lightReports(50);
    cloud.socket.setEcho({ withhold: true });
    await openLight();
    await slideTo(70, 50);
    // Released where it started, the slider still sends its command and holds 50 as pending. That
    // is why the report of 60 is not shown, and why 65 shows only after a report of 50.
    await release(50);
    await settledUntil(() => sentCommands(cloud).length === 1, 'the command');
    expect(sentCommands(cloud)).toEqual([{ command: 'Brightness', params: { brightness: 50 } }]);
    await lightReports(60);
    expect(brightnessText()).toHaveTextContent('50%');
    await lightReports(50);
    await lightReports(65);
    expect(brightnessText()).toHaveTextContent('65%');
  });

  it.each([
    [
      'refused',
      () =>
        cloud.rest.respondNext(
          200,
          { success: false, statusCode: 400, message: 'No' },
          PATHS.control,
        ),
    ],
    [
      'left unanswered',
      () => {
        // A short timeout makes the unconfirmed command fail soon enough for the `waitFor` below
        // to see the brightness return.
        SmartHomeSdk.timeoutSocket = 300;
        cloud.socket.setEcho({ withhold: true });
      },
    ],
  ])('a %s command gives the reported brightness back', async (_what, fault) => {
    await openLight();
    expect(brightnessText()).toHaveTextContent('70%');
    // Set only once the screen is open, so that the fault meets the brightness command and not the
    // loading.
    fault();
    await slideTo(30);
    await release(30);
    expect(brightnessText()).toHaveTextContent('30%');
    await waitFor(() => expect(brightnessText()).toHaveTextContent('70%'));
    expect(slider()).toHaveProp('value', 70);
  });

  it('without a Brightness trait, with one of another kind or outside 0–100, shows 0%', async () => {
    await reportStatus(cloud, { devid: LIGHT, status: 'SUCCESS', states: { OnOff: { on: true } } });
    await openLight();
    expect(brightnessText()).toHaveTextContent('0%');
    // One value of another kind, one above the range and one below it.
    for (const brightness of [null, 1e9, -1]) {
      await lightReports(brightness);
      expect(brightnessText()).toHaveTextContent('0%');
    }
    // With `states` a plain string neither trait can be read, so the card falls from On to Off as
    // well.
    await reportStatus(cloud, { devid: LIGHT, status: 'SUCCESS', states: 'broken' });
    expect(brightnessText()).toHaveTextContent('0%');
    expect(screen.getByText('Off')).toBeTruthy();
  });
});

describe('back', () => {
  it('returns to the dashboard', async () => {
    await openSwitch();
    // The device screen lies on top of the dashboard, so going back must leave just the dashboard.
    expect(stackRoutes()).toEqual(['SmartHome', SWITCH_ROUTE]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    expect(stackRoutes()).toEqual(['SmartHome']);
  });
});
