import { SEEDED_ACCOUNTS } from '@devserver/cloud';
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/i18n';
import { SmartHomeSdk } from '@/smarthome/sdk';
import { useSmartHomeStore } from '@/smarthome/stores';
import { pictureFile, renderInTheme } from '@/testing/smarthomeCards';
import {
  PATHS,
  selectHome,
  signedOut,
  signIn,
  startStandInCloud,
  type StandInCloud,
} from '@/testing/smarthomeSdk';
import { waitUntil } from '@/testing/wait';
import { DeviceCard } from '..';

const [AN] = SEEDED_ACCOUNTS;
const CURTAIN = 'dev-curtain-1';

let cloud: StandInCloud;
// The labels are asserted in English, so the language is switched here and set back to Vietnamese
// once the tests are done.
beforeAll(async () => {
  await i18n.changeLanguage('en');
  cloud = await startStandInCloud();
});
afterAll(async () => {
  await i18n.changeLanguage('vi');
  await cloud.close();
});
beforeEach(async () => {
  signedOut();
  cloud.reset();
  await signIn(AN);
  await selectHome(1001);
});

/**
 * Gives one entry per control request, each being that request's list of objects.
 */
const sentCommands = () =>
  cloud.rest
    .requestsTo(PATHS.control)
    .map((request) => (request.body as { payload: { objects: unknown[] } }).payload.objects);

/** The curtain at a level, by a command of its own through the cloud. */
async function curtainAt(level: number) {
  await SmartHomeSdk.controlDevices([CURTAIN], [{ command: 'Level', params: { level } }]);
  // The command that sets the level is itself a control request. Without this reset the tests
  // waiting for exactly one command would count it too.
  cloud.reset();
}

async function tapHolder() {
  const device = useSmartHomeStore.getState().getDevice(CURTAIN)!;
  renderInTheme(<DeviceCard device={device} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('device-picture-holder'));
  });
}

describe('the curtain quick action', () => {
  it.each([
    [30, false, '30%', 'Close'],
    [50, true, '50%', 'Open'],
  ])(
    'at level %p sends open %p, and the tile follows the echo only',
    async (level, open, before, after) => {
      await curtainAt(level);
      // The 300 ms delay leaves a gap between the command and its echo in which the old text can
      // still be checked.
      cloud.socket.setEcho({ delayMs: 300 });
      await tapHolder();
      await waitUntil(() => sentCommands().length === 1, 'the command');
      // At level 30 the tap sends open false, and at level 50 it sends open true.
      expect(sentCommands()[0]).toEqual([
        {
          type: 'devices',
          data: [CURTAIN],
          execution: [{ command: 'OpenClose', params: { open } }],
        },
      ]);
      // The request has gone out but the echo has not come, so the tile must still show the old
      // level.
      expect(screen.getByText(before)).toBeTruthy();
      expect(await screen.findByText(after)).toBeTruthy();
    },
  );

  it('changes nothing when the cloud refuses', async () => {
    await curtainAt(30);
    cloud.rest.respondNext(200, { success: false, statusCode: 400, message: 'Refused' });
    await tapHolder();
    await waitUntil(() => sentCommands().length === 1, 'the command');
    // A change that should not happen cannot be waited for, so the test allows 200 ms for a wrong
    // one to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByText('30%')).toBeTruthy();
  });
});

describe('the seeded home', () => {
  it('holds a device drawn by its icon key and one without status, shown offline', async () => {
    const devices = useSmartHomeStore.getState();
    renderInTheme(<DeviceCard device={devices.getDevice('dev-chandelier-1')!} />);
    expect(pictureFile('device-picture')).toBe('icon_devices_light_chandelier_on.png');
    expect(screen.queryByTestId('device-offline')).toBeNull();
    // The first card is unmounted before the second is drawn, so the queries below can match just
    // the second device.
    await cleanupAsync();

    renderInTheme(<DeviceCard device={devices.getDevice('dev-switch-3')!} />);
    expect(screen.getByTestId('device-offline')).toBeTruthy();
    expect(screen.getByText('Off')).toBeTruthy();
  });
});
