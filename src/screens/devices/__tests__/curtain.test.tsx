import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import i18n from '@/i18n';
import { SmartHomeRouteNames } from '@/routes/routeNames';
import {
  homeOnStandIn,
  openDeviceScreen,
  reportDevice,
  reportStatus,
  sentCommands,
  settledUntil,
  storedDevice,
} from '@/testing/deviceScreens';
import { pictureFile } from '@/testing/smarthomeCards';
import { PATHS } from '@/testing/smarthomeSdk';
import { CurtainScreen } from '..';
import { SLIDER_WIDTH } from '../curtain/CurtainLevelSlider';

const CURTAIN = 'dev-curtain-1';

const cloud = homeOnStandIn();

/**
 * The stored record is looked up on each call, not once when the module loads.
 */
const openCurtain = () =>
  openDeviceScreen(SmartHomeRouteNames.CURTAIN, CurtainScreen, storedDevice(CURTAIN));

/**
 * Both values are typed unknown so that tests can report malformed ones, such as the string '50'
 * as a level.
 */
const curtainAt = (level: unknown, status: unknown = 'SUCCESS') =>
  reportStatus(cloud, { devid: CURTAIN, status, states: { Level: { level } } });

/**
 * A function, so each check queries the screen as it is then.
 */
const statusText = () => screen.getByTestId('curtain-status');

/** The finger's distance from the slider's left edge for a level. */
const at = (level: number) => (level / 100) * SLIDER_WIDTH;

// Async act: the release and the shown number reach the script thread in a microtask.
const drag = (...levels: number[]) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('curtain-slider-pan'), [
      { state: State.BEGAN, x: at(levels[0]) },
      { state: State.ACTIVE, x: at(levels[0]) },
      ...levels.map((level) => ({ state: State.ACTIVE, x: at(level) })),
      { state: State.END, x: at(levels.at(-1)!) },
    ]),
  );

/**
 * Takes a distance in x, not a level as drag does, so a tap can also land beyond the slider's
 * ends.
 */
const tap = (x: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('curtain-slider-tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]),
  );

/** The slider's number and fill once its spring reaches them (it may still swing on). */
const sliderShows = (number: string, fill: string) =>
  waitFor(() => {
    expect(screen.getByTestId('curtain-slider-number')).toHaveTextContent(number);
    expect(getAnimatedStyle(screen.getByTestId('curtain-slider-fill')).width).toBe(fill);
  });

/**
 * The levels in the order they were sent; other commands, such as OpenClose, are left out.
 */
const levelsSent = () =>
  sentCommands(cloud).flatMap((step) => {
    const { command, params } = step as { command: string; params: { level?: number } };
    return command === 'Level' ? [params.level] : [];
  });

async function pressByLabel(label: string) {
  // The async act also waits for the promise work that the press starts.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

describe('the level slider', () => {
  it.each([
    [30, 33],
    [25, 17],
    [91.5, 83],
    [92, 100],
  ])('a release at %p sends the step %p', async (level, step) => {
    // Without the echo the slider can only show its own released position, while the status text
    // stays on the last report.
    cloud.socket.setEcho({ withhold: true });
    await openCurtain();
    // The drag passes through 60 first, and a single sent level proves that only the release
    // counts. It goes to the nearest step, a tie to the lower: 25 is 8 away from both 17 and 33
    // and gives 17; 91.5 is 8.5 away from both 83 and 100 and gives 83; 92 gives 100.
    await drag(60, level);
    await settledUntil(() => levelsSent().length === 1, 'the level');
    expect(levelsSent()).toEqual([step]);
    await sliderShows(`${step}%`, `${step}%`);
    // Only the echo moves the status text.
    expect(statusText()).toHaveTextContent('50%');
  });

  it.each([
    [-10, 0],
    [0, 0],
    [SLIDER_WIDTH, 100],
    [SLIDER_WIDTH + 30, 100],
  ])('a tap at x %p sends %p', async (x, step) => {
    cloud.socket.setEcho({ withhold: true });
    await openCurtain();
    // Positions outside the slider are clamped: x -10 counts as 0, and 30 past the right edge as
    // 100.
    await tap(x);
    await settledUntil(() => levelsSent().length === 1, 'the level');
    expect(levelsSent()).toEqual([step]);
  });

  it('fills on a step and shows the report: 25 on step 17', async () => {
    await curtainAt(25);
    await openCurtain();
    expect(statusText()).toHaveTextContent('25%');
    // The number keeps the reported value while the fill takes the step.
    await sliderShows('25%', '17%');
    // The picture numbers run against the level: 6 at 0, 5 here on step 17, 1 on step 83 and 0 at
    // 100.
    expect(pictureFile('curtain-picture')).toBe('icon_devices_curtain_horizontal_5.png');
  });

  it.each([[-40], [120], ['50']])(
    'a report of %p is no level: "--", the slider at 0 and the picture inert',
    async (level) => {
      // Out of range below, out of range above, and a string instead of a number.
      await curtainAt(level);
      await openCurtain();
      expect(statusText()).toHaveTextContent('--');
      await sliderShows('0%', '0%');
      // The same picture as for level 0, but there the button works; here it must be disabled,
      // since no level is known.
      expect(pictureFile('curtain-picture')).toBe('icon_devices_curtain_horizontal_6.png');
      expect(screen.getByRole('button', { name: 'Open/Close' })).toBeDisabled();
    },
  );

  it('follows the echo of the level it sent', async () => {
    await openCurtain();
    await drag(50, 80);
    // 80 is sent as step 83, and the status text changes only when the echo reports that step.
    await waitFor(() => expect(statusText()).toHaveTextContent('83%'));
    expect(pictureFile('curtain-picture')).toBe('icon_devices_curtain_horizontal_1.png');
  });

  it('springs back to the reported level when the cloud refuses the level', async () => {
    // The HTTP status is 200 and the refusal is in the body. Limiting it to the control path keeps
    // the requests made on opening from using it up.
    cloud.rest.respondNext(200, { success: false, statusCode: 400, message: 'No' }, PATHS.control);
    await openCurtain();
    // Seen at 50% before the drag, so the same check at the end proves a return.
    await sliderShows('50%', '50%');
    await drag(50, 95);
    await settledUntil(() => levelsSent().length === 1, 'the level');
    expect(levelsSent()).toEqual([100]);
    await sliderShows('50%', '50%');
  });

  it('after a cancelled drag, follows reports again', async () => {
    await openCurtain();
    // Fired by hand because drag finishes with END; a cancelled gesture has no release and must
    // send no level.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('curtain-slider-pan'), [
        { state: State.BEGAN, x: at(50) },
        { state: State.ACTIVE, x: at(50) },
        { state: State.ACTIVE, x: at(80) },
        { state: State.CANCELLED, x: at(80) },
      ]),
    );
    // 17 differs from both the starting 50 and the dragged 80, so only the report can put the
    // slider there.
    await curtainAt(17);
    await sliderShows('17%', '17%');
    expect(levelsSent()).toEqual([]);
  });
});

describe('the status card and the buttons', () => {
  it.each([
    [0, 'Open', 'icon_devices_curtain_horizontal_6.png', false],
    [100, 'Close', 'icon_devices_curtain_horizontal_0.png', true],
  ])('at level %p reads %p; the large picture sends open %p', async (level, text, file, open) => {
    await curtainAt(level);
    await openCurtain();
    expect(statusText()).toHaveTextContent(text);
    expect(pictureFile('curtain-picture')).toBe(file);
    // The picture asks for the opposite end: at level 0, read as open, it sends open: false, and
    // at 100 it sends open: true.
    await pressByLabel('Open/Close');
    await settledUntil(() => sentCommands(cloud).length === 1, 'the command');
    expect(sentCommands(cloud)).toEqual([{ command: 'OpenClose', params: { open } }]);
  });

  it('at any other level the large picture does nothing; the buttons send', async () => {
    // Keeps the level at 50 through all three presses, so each button is pressed in the same
    // state.
    cloud.socket.setEcho({ withhold: true });
    await openCurtain();
    expect(screen.getByRole('button', { name: 'Open/Close' })).toBeDisabled();
    await pressByLabel('Open');
    await pressByLabel('Stop');
    await pressByLabel('Close');
    await settledUntil(() => sentCommands(cloud).length === 3, 'the commands');
    expect(sentCommands(cloud)).toEqual([
      { command: 'OpenClose', params: { open: true } },
      { command: 'StartStop', params: { start: false } },
      { command: 'OpenClose', params: { open: false } },
    ]);
    expect(statusText()).toHaveTextContent('50%');
  });

  it('in Vietnamese reads "Mở" and "Đóng" at the ends', async () => {
    await i18n.changeLanguage('vi');
    try {
      await curtainAt(0);
      await openCurtain();
      expect(statusText()).toHaveTextContent('Mở');
      // Sent while the screen is open, so the text has to change without a new mount.
      await curtainAt(100);
      expect(statusText()).toHaveTextContent('Đóng');
    } finally {
      // The language is shared by the whole file and later tests look for English labels. The
      // screen is still mounted, hence the act.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it.each([
    [
      'the vertical series',
      { iconkey: 'cutain-vertical-0' },
      'icon_devices_curtain_vertical_6.png',
    ],
    [
      'the closed curtain for a kind with no pictures',
      { iconkey: undefined, type: 'NO_SUCH_KIND' },
      'icon_devices_curtain_horizontal_0.png',
    ],
  ])('draws %s', async (_what, fields, openFile) => {
    // The fields are spread last, so iconkey: undefined really removes the stored key.
    await reportDevice(cloud, { ...storedDevice(CURTAIN), ...fields });
    await curtainAt(0);
    await openCurtain();
    expect(pictureFile('curtain-picture')).toBe(openFile);
    expect(pictureFile('curtain-open-picture')).toBe(openFile);
    // A kind with no pictures shows one file everywhere, and the report of 50 below must not
    // change it. The vertical series has a separate file for closed.
    if (fields.iconkey === undefined) {
      expect(pictureFile('curtain-close-picture')).toBe(openFile);
      await curtainAt(50);
      expect(pictureFile('curtain-picture')).toBe(openFile);
    } else {
      expect(pictureFile('curtain-close-picture')).toBe('icon_devices_curtain_vertical_0.png');
    }
  });

  it('titles itself by the stored name', async () => {
    await openCurtain();
    // Sent after opening, so the title must come from the updated device and not from the record
    // the screen was opened with.
    await reportDevice(cloud, { ...storedDevice(CURTAIN), name: 'Rèm mới' });
    expect(screen.getByText('Rèm mới')).toBeTruthy();
  });
});

describe('offline', () => {
  it('shows the banner, dims every block and disables every control', async () => {
    // The level is valid; the status 0 alone makes the device offline.
    await curtainAt(0, 0);
    await openCurtain();
    expect(screen.getByTestId('device-offline-banner')).toBeTruthy();
    const blocks = screen.getAllByTestId('curtain-block');
    expect(blocks).toHaveLength(3);
    for (const block of blocks) expect(block).toHaveStyle({ opacity: 0.5 });
    // Offline the slider shows three dashes, unlike the "0%" it shows for an unusable level while
    // online.
    expect(screen.getByTestId('curtain-slider-number')).toHaveTextContent('---');
    for (const name of ['Open/Close', 'Open', 'Stop', 'Close'])
      expect(screen.getByRole('button', { name })).toBeDisabled();
    expect(screen.getByTestId('curtain-slider')).toBeDisabled();
    await pressByLabel('Open/Close');
    await tap(at(80));
    // A command sent by mistake would arrive late, so the test gives it 150 ms of real time before
    // checking that there is none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(sentCommands(cloud)).toEqual([]);
  });

  it('a record without states is open and offline', async () => {
    await curtainAt(50);
    await openCurtain();
    // Replaces a record that had level 50. With no states at all the text reads "Open", as at
    // level 0, and not the "--" of an unusable level.
    await reportStatus(cloud, { devid: CURTAIN, status: 'ERROR' });
    expect(statusText()).toHaveTextContent('Open');
    expect(screen.getByTestId('device-offline-banner')).toBeTruthy();
  });
});
