import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { seedCloud } from '@devserver/cloud';
import { playerMounts } from '@jest-support/mocks/rtspPlayer';
import { focusedPath } from '@/testing/appTree';
import { fakeBackButton } from '@/testing/backButton';
import {
  openCameraScreen,
  pickStart,
  playerAddress,
  playerProps,
  press,
} from '@/testing/cameraScreen';
import { AWKWARD_CHARACTERS, credentialsHolding } from '@/testing/cameraCredentials';
import { orientationFake } from '@/testing/orientationFake';
import { captureLog, type LogCall } from '@/testing/smarthomeCloud';
import { CAMERA_INITIAL_OPTIONS, CameraUtil } from '@/smarthome/camera';
import { CameraType } from '@/smarthome/enums';
import type { CameraRecord } from '@/smarthome/types';
import { formatDate } from '@/utils/formatDate';

jest.mock('@/platform/orientation', () => ({
  orientation: jest.requireActual('@/testing/orientationFake').orientationFake.control,
}));

const [gate, balcony] = seedCloud().homes[0].config.cameras as CameraRecord[];
const GATE_LIVE = 'rtsp://admin:Gate%23Cam-2026@192.168.1.64:554/Streaming/Channels/101';
const CANNOT_CONNECT = 'Không thể kết nối camera';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  orientationFake.reset();
  playerMounts.length = 0;
  log = captureLog();
});
afterEach(() => {
  log.stop();
  jest.restoreAllMocks();
});

const lines = (type?: LogCall['type']) =>
  log.calls.filter((call) => !type || call.type === type).map((call) => call.args);
const texts = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .map((node) => node.props.children)
    .flat()
    .filter((child) => typeof child === 'string');

describe('live loader', () => {
  it('plays the live address at once, in the player the screen sets up', async () => {
    await openCameraScreen({ camera: gate });
    expect(playerProps()).toMatchObject({
      source: { uri: GATE_LIVE, initType: 2, initOptions: CAMERA_INITIAL_OPTIONS },
      videoAspectRatio: '16:9',
      autoplay: true,
      paused: false,
    });
    expect(screen.getByText('Camera cổng')).toBeOnTheScreen();
    expect(screen.getByText('Trực tiếp')).toBeOnTheScreen();
    expect(lines()).toEqual([
      [' LOCAL STREAM URL:', 'rtsp://***@192.168.1.64:554/Streaming/Channels/101'],
      ['SUCCESS - Stream URL generated:'],
      [' URL:', 'rtsp://***@192.168.1.64:554/Streaming/Channels/101'],
    ]);
  });

  it('a device record instead of a camera: "Camera", no stream, and the keys change nothing else', async () => {
    await openCameraScreen({ device: { devid: 'dev-1', name: 'Đèn', ip: '192.168.1.9' } });
    expect(screen.getByText('Camera')).toBeOnTheScreen();
    expect(screen.getByText(CANNOT_CONNECT)).toBeOnTheScreen();
    await press('Xem lại');
    await press('Bắt đầu xem lại');
    expect(screen.getByText(CANNOT_CONNECT)).toBeOnTheScreen();
    expect(playerMounts).toEqual([]);
    expect(lines('error')).toEqual([['ERROR - No camera data'], ['ERROR - No camera data']]);
  });

  const throwingBuild = () => {
    jest.spyOn(CameraUtil, 'getStreamLocalRtsp').mockImplementation(() => {
      throw new Error('bad record rtsp://admin:Gate#Cam-2026@x');
    });
    return gate;
  };

  it.each<[string, () => CameraRecord, string]>([
    [
      'an empty live address',
      () => ({ ...gate, type: CameraType.InputString, string: '' }),
      ' ERROR - Failed to generate stream URL',
    ],
    ['a build that throws', throwingBuild, 'EXCEPTION - Error loading stream URL:'],
  ])('%s shows the error placeholder', async (_case, camera, line) => {
    await openCameraScreen({ camera: camera() });
    expect(screen.getByText(CANNOT_CONNECT)).toBeOnTheScreen();
    expect(playerAddress()).toBeNull();
    expect(lines('error')[0][0]).toBe(line);
    expect(JSON.stringify(log.calls)).not.toContain('Gate#Cam');
  });

  it('the live key keeps a playing stream; after a player error it draws the player afresh', async () => {
    await openCameraScreen({ camera: gate });
    fireEvent(screen.getByTestId('rtsp-player'), 'playing');
    await press('Trực tiếp');
    expect(playerMounts).toEqual([GATE_LIVE]);

    fireEvent(screen.getByTestId('rtsp-player'), 'error');
    expect(screen.getByText(CANNOT_CONNECT)).toBeOnTheScreen();
    await press('Trực tiếp');
    expect(playerMounts).toEqual([GATE_LIVE, GATE_LIVE]);

    fireEvent(screen.getByTestId('rtsp-player'), 'end');
    expect(playerAddress()).toBe(GATE_LIVE);
    expect(lines().map(([text]) => text)).toEqual(
      expect.arrayContaining([
        'CameraScreen - Video started playing',
        'Switching to live stream and reloading',
        'CameraScreen - Video playback error',
        'CameraScreen - Video ended',
      ]),
    );
  });
});

describe('playback', () => {
  const firstOfMonth = formatDate(new Date(), 'YYYY-MM-01');

  it('the playback key keeps the live picture until the start key', async () => {
    await openCameraScreen({ camera: balcony });
    const live = playerAddress();
    await press('Xem lại');
    await pickStart(firstOfMonth, 8, 30);
    expect(screen.getByText(firstOfMonth)).toBeOnTheScreen();
    expect(screen.getByText('08:30')).toBeOnTheScreen();
    expect(playerAddress()).toBe(live);

    await press('Bắt đầu xem lại');
    const start = firstOfMonth.replaceAll('-', '_');
    expect(playerAddress()).toMatch(
      new RegExp(`/cam/playback\\?channel=1&starttime=${start}_08_30_00&endtime=`),
    );
    expect(playerMounts).toHaveLength(1); // the shown player switches stream
    expect(lines().find(([text]) => text === 'Playback URL:')?.[1]).toMatch(/^rtsp:\/\/\*\*\*@/);
  });

  it('an empty playback address shows the error, not a loading picture that never ends', async () => {
    await openCameraScreen({ camera: { ...gate, type: CameraType.InputString, string: '' } });
    await press('Xem lại');
    await press('Bắt đầu xem lại');
    expect(screen.getByText(CANNOT_CONNECT)).toBeOnTheScreen();
    expect(screen.queryByText('Đang tải...')).toBeNull();
  });
});

describe('full screen', () => {
  it('the key locks landscape and hides the status bar; back leaves full view, then the screen', async () => {
    const back = fakeBackButton();
    const statusBar = jest.spyOn(StatusBar, 'setHidden');
    await openCameraScreen({ camera: gate });

    await press('Toàn màn hình');
    expect(orientationFake.calls()).toEqual(['unlock', 'lockLandscape']);
    expect(statusBar).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('Camera cổng')).toBeNull();
    expect(screen.queryByText('Trực tiếp')).toBeNull();
    expect(playerAddress()).toBe(GATE_LIVE);

    expect(back.press()).toBe(true);
    expect(orientationFake.calls()).toEqual(['unlock', 'lockLandscape', 'lockPortrait']);
    expect(statusBar).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Camera cổng')).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['CameraScreen']);
    expect(playerMounts).toEqual([GATE_LIVE]); // the stream went on across both layouts

    expect(back.press()).toBe(true);
    expect(focusedPath()).toEqual(['SmartHome']);
    expect(orientationFake.listenerCount()).toBe(0);
  });

  it('the exit key leaves full view the same way', async () => {
    await openCameraScreen({ camera: gate });
    await press('Toàn màn hình');
    await press('Thoát toàn màn hình');
    expect(orientationFake.calls()).toEqual(['unlock', 'lockLandscape', 'lockPortrait']);
    expect(screen.getByText('Camera cổng')).toBeOnTheScreen();
  });

  it('turning the phone gives the full view without a lock until the switch is first used', async () => {
    const statusBar = jest.spyOn(StatusBar, 'setHidden');
    await openCameraScreen({ camera: gate });
    await orientationFake.answerQuery('portrait-up');

    await orientationFake.turn('landscape-left');
    expect(screen.getByRole('button', { name: 'Thoát toàn màn hình' })).toBeOnTheScreen();
    expect(screen.queryByText('Camera cổng')).toBeNull();
    await orientationFake.turn('portrait-up');
    expect(screen.getByText('Camera cổng')).toBeOnTheScreen();
    expect(orientationFake.calls()).toEqual(['unlock']);
    expect(statusBar).not.toHaveBeenCalled();

    await orientationFake.turn('landscape-right');
    await press('Thoát toàn màn hình');
    // From now on the screen stays locked.
    expect(orientationFake.calls()).toEqual(['unlock', 'lockPortrait']);
    expect(lines().filter(([text]) => text === 'Interface orientation changed to:')).toEqual([
      ['Interface orientation changed to:', 'portrait-up'],
      ['Interface orientation changed to:', 'landscape-left'],
      ['Interface orientation changed to:', 'portrait-up'],
      ['Interface orientation changed to:', 'landscape-right'],
    ]);
  });

  it('leaving locks portrait and drops a late orientation answer', async () => {
    await openCameraScreen({ camera: gate });
    const before = log.calls.length;
    fireEvent.press(screen.getByTestId('header-back'));
    expect(focusedPath()).toEqual(['SmartHome']);
    expect(orientationFake.calls()).toEqual(['unlock', 'lockPortrait']);
    expect(orientationFake.listenerCount()).toBe(0);
    await orientationFake.answerQuery('landscape-left');
    expect(log.calls.slice(before)).toEqual([]);
  });

  it('a failed first query is logged and the screen follows later turns', async () => {
    await openCameraScreen({ camera: gate });
    await orientationFake.failQuery(new Error('no sensor'));
    expect(lines('error')).toEqual([['Error getting initial orientation:', 'no sensor']]);
    await orientationFake.turn('landscape-left');
    expect(screen.queryByText('Camera cổng')).toBeNull();
  });
});

describe('secrets and bad records', () => {
  const ATSIGN_USER = { ...gate, user: 'ops@gate', pass: 'Gate#Cam-2026' };
  const SECRETS = ['admin', 'viewer', 'ops@gate', 'Gate#Cam-2026', 'Balcony@Cam 7'];
  const ENCODED = SECRETS.map(encodeURIComponent);

  it.each<[string, CameraRecord]>([
    ['the gate camera', gate],
    ['the balcony camera', balcony],
    ['a user name holding "@"', ATSIGN_USER],
  ])(
    '%s: no log line and no text on screen holds the user or the password',
    async (_case, camera) => {
      await openCameraScreen({ camera });
      fireEvent(screen.getByTestId('rtsp-player'), 'playing');
      await press('Xem lại');
      await press('Bắt đầu xem lại');
      fireEvent(screen.getByTestId('rtsp-player'), 'error');
      await press('Trực tiếp');
      const logged = JSON.stringify(log.calls);
      const shown = texts().join('\n');
      for (const secret of [...SECRETS, ...ENCODED]) {
        expect(logged).not.toContain(secret);
        expect(shown).not.toContain(secret);
      }
    },
  );

  it.each(AWKWARD_CHARACTERS)(
    'a user and a password holding %p: no log frame and no text on screen holds them',
    async (char) => {
      const { user, pass, leaks } = credentialsHolding(char);
      await openCameraScreen({ camera: { ...gate, user, pass } });
      fireEvent(screen.getByTestId('rtsp-player'), 'playing');
      await press('Xem lại');
      await press('Bắt đầu xem lại');
      fireEvent(screen.getByTestId('rtsp-player'), 'error');
      await press('Trực tiếp');
      expect(lines()[0]).toEqual([
        ' LOCAL STREAM URL:',
        'rtsp://***@192.168.1.64:554/Streaming/Channels/101',
      ]);
      const logged = JSON.stringify(log.calls);
      const shown = texts().join('\n');
      for (const secret of leaks) {
        expect(logged).not.toContain(secret);
        expect(shown).not.toContain(secret);
      }
    },
  );

  it.each<[string, Record<string, unknown>]>([
    ['an empty host', { ip: '' }],
    [
      'a typed address holding a quote',
      { type: CameraType.InputString, string: 'rtsp://a:b"c@h/1' },
    ],
    ['a host holding "@"', { ip: 'evil.example@192.168.1.64' }],
    ['a host holding "/"', { ip: '192.168.1.64/other' }],
    ['a port of 70000', { port: 70000 }],
    ['a typed file address', { type: CameraType.InputString, string: 'file:///data/secret.mp4' }],
    ['fields of another kind', { ip: { host: '192.168.1.64' }, port: ['554'], type: 7 }],
  ])('%s: the error placeholder, nothing thrown, nothing in the clear', async (_case, fields) => {
    await openCameraScreen({ camera: { ...gate, ...fields } });
    expect(screen.getByText(CANNOT_CONNECT)).toBeOnTheScreen();
    await press('Xem lại');
    await press('Bắt đầu xem lại');
    expect(screen.getByText(CANNOT_CONNECT)).toBeOnTheScreen();
    expect(JSON.stringify(log.calls)).not.toContain('Gate');
  });
});
