/**
 * @jest-environment ./jest/zonedEnvironment.js
 */
import { CameraType } from '@/smarthome/enums';
import type { CameraRecord, DeviceRecord } from '@/smarthome/types';
import { maskUrlCredentials } from '@/smarthome/mask';
import { AWKWARD_CHARACTERS, credentialsHolding } from '@/testing/cameraCredentials';
import { CameraUtil } from '../CameraUtil';

declare function setTimeZone(name: string): void;

const camera = (fields: Partial<CameraRecord> = {}): CameraRecord => ({
  camid: 'cam-1',
  ip: '192.168.1.10',
  port: '554',
  user: 'admin',
  pass: 'p@ss:w/rd 1',
  channel: 1,
  ...fields,
});
const BASE = 'rtsp://admin:p%40ss%3Aw%2Frd%201@192.168.1.10:554';

describe.each([
  ['Asia/Ho_Chi_Minh', '-7'],
  ['Asia/Kolkata', '-5.5'],
])('addresses in %s', (zone, zoneNumber) => {
  let start: Date;
  beforeEach(() => {
    setTimeZone(zone);
    // Local wall-clock times of that zone.
    jest.useFakeTimers({ now: new Date(2024, 0, 5, 18, 30, 42) });
    start = new Date(2024, 0, 5, 9, 7, 55);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      CameraType.Dahua,
      '',
      1,
      '/cam/realmonitor?channel=1&subtype=0',
      '/cam/playback?channel=1&starttime=2024_01_05_09_07_00&endtime=2024_01_05_18_30_00',
    ],
    [
      CameraType.Dahua,
      '1',
      2,
      '/cam/realmonitor?channel=2&subtype=1',
      '/cam/playback?channel=2&starttime=2024_01_05_09_07_00&endtime=2024_01_05_18_30_00',
    ],
    [
      CameraType.Hikvision,
      '',
      1,
      '/Streaming/Channels/101',
      `/Streaming/Channels/102?starttime=20240105T090700${zoneNumber}`,
    ],
    [
      CameraType.Hikvision,
      '0',
      1,
      '/Streaming/Channels/101',
      `/Streaming/Channels/101?starttime=20240105T090700${zoneNumber}`,
    ],
    [
      CameraType.Hikvision,
      '1',
      3,
      '/Streaming/Channels/302',
      `/Streaming/Channels/302?starttime=20240105T090700${zoneNumber}`,
    ],
    [
      CameraType.Lupa,
      '',
      2,
      '/ch2/0',
      '/cam/playback?channel=2&starttime=2024-01-05T09:07:00Z&endtime=2024-01-05T23:59:59Z',
    ],
    [
      CameraType.Lupa,
      '1',
      2,
      '/ch2/1',
      '/cam/playback?channel=2&starttime=2024-01-05T09:07:00Z&endtime=2024-01-05T23:59:59Z',
    ],
    [CameraType.Tvt, '', 4, '/profile1', '/date=2024-01-05&time=09:07:00'],
    [CameraType.Tvt, '1', 4, '/profile2', '/date=2024-01-05&time=09:07:00'],
    [
      CameraType.DvrTvt,
      '',
      1,
      '/chID=1&streamType=main&linkType=tcp',
      '/chID=1/date=2024-01-05&time=09:07:00&timelen=100&streamType=sub',
    ],
    [
      CameraType.DvrTvt,
      '0',
      1,
      '/chID=1&streamType=main&linkType=tcp',
      '/chID=1/date=2024-01-05&time=09:07:00&timelen=100&streamType=main',
    ],
    [CameraType.Other, '1', 5, '/chID=5&streamType=sub&linkType=tcp', ''],
    [CameraType.Ronix, '', 3, '/live_03', '/live_03'],
    [CameraType.Ronix, '', 12, '/live_12', '/live_12'],
    [undefined, '', 1, '/chID=1&streamType=main&linkType=tcp', ''],
  ])('%s main "%s" channel %s', (type, main, channel, live, playback) => {
    const record = camera({ type, main, channel });
    expect(CameraUtil.getStreamLocalRtsp(record)).toBe(BASE + live);
    expect(CameraUtil.getStreamLocalRtsp(record, start)).toBe(BASE + playback);
  });

  it('takes a Dahua end time later than a start in the future as written', () => {
    const later = new Date(2024, 0, 6, 7, 5);
    expect(CameraUtil.getStreamLocalRtsp(camera({ type: CameraType.Dahua }), later)).toBe(
      `${BASE}/cam/playback?channel=1&starttime=2024_01_06_07_05_00&endtime=2024_01_05_18_30_00`,
    );
  });
});

describe('vendor-independent rules', () => {
  it.each([
    ['an unknown vendor appends its path', { type: 'acme', string: 'media/1' }, `${BASE}/media/1`],
    ['an unknown vendor without a path is the bare base', { type: 'acme' }, BASE],
    [
      'a typed RTSP address stands alone',
      { type: CameraType.InputString, string: 'rtsps://u:p@cam.lan/x' },
      'rtsps://u:p@cam.lan/x',
    ],
    [
      'a typed address of another scheme is no stream',
      { type: CameraType.InputString, string: 'http://cam.lan/x' },
      '',
    ],
    ['a typed address that is missing is no stream', { type: CameraType.InputString }, ''],
  ])('%s', (_, fields, expected) => {
    const record = camera(fields);
    expect(CameraUtil.getStreamLocalRtsp(record)).toBe(expected);
    expect(CameraUtil.getStreamLocalRtsp(record, new Date(2024, 0, 5, 9, 7))).toBe(expected);
  });

  it.each([
    [
      'encodes the user name as well as the password',
      { user: 'a@b:c/d' },
      'rtsp://a%40b%3Ac%2Fd:p%40ss%3Aw%2Frd%201@192.168.1.10:554/profile1',
    ],
    [
      'leaves out ":port" for an empty port',
      { port: '' },
      'rtsp://admin:p%40ss%3Aw%2Frd%201@192.168.1.10/profile1',
    ],
    [
      'leaves out the userinfo without user and password',
      { user: '', pass: '' },
      'rtsp://192.168.1.10:554/profile1',
    ],
    [
      'writes a user without password as "user@"',
      { pass: undefined },
      'rtsp://admin@192.168.1.10:554/profile1',
    ],
    [
      'accepts a DNS name',
      { ip: 'cam-01.home.lan' },
      'rtsp://admin:p%40ss%3Aw%2Frd%201@cam-01.home.lan:554/profile1',
    ],
    [
      'brackets an IPv6 literal',
      { ip: 'fe80::1' },
      'rtsp://admin:p%40ss%3Aw%2Frd%201@[fe80::1]:554/profile1',
    ],
    [
      'keeps a bracketed IPv6 literal',
      { ip: '[::ffff:10.0.0.1]' },
      'rtsp://admin:p%40ss%3Aw%2Frd%201@[::ffff:10.0.0.1]:554/profile1',
    ],
    ['refuses a host that hides another host', { ip: 'evil.example/x?@10.0.0.1' }, ''],
    ['refuses a host carrying its own port', { ip: '192.168.1.10:8554' }, ''],
    ['refuses a host with userinfo', { ip: 'me@10.0.0.1' }, ''],
    ['refuses an out-of-range IPv4', { ip: '256.1.1.1' }, ''],
    ['refuses port 0', { port: '0' }, ''],
    ['refuses port 65536', { port: 65536 }, ''],
    ['refuses a port that is not a number', { port: '554/evil' }, ''],
  ])('%s', (_, fields, expected) => {
    expect(CameraUtil.getStreamLocalRtsp(camera({ type: CameraType.Tvt, ...fields }))).toBe(
      expected,
    );
  });

  it.each([...AWKWARD_CHARACTERS, '!()*~'])(
    'percent-encodes %p in a user name and a password, and masks both in the address',
    (char) => {
      const { user, pass } = credentialsHolding(char);
      const address = CameraUtil.getStreamLocalRtsp(camera({ type: CameraType.Tvt, user, pass }));
      const userinfo = address.slice('rtsp://'.length, address.lastIndexOf('@'));
      expect(userinfo).toMatch(/^op(%[0-9A-F]{2})+er:Cam(%[0-9A-F]{2})+2026$/);
      expect(decodeURIComponent(userinfo)).toBe(`${user}:${pass}`);
      expect(maskUrlCredentials(address)).toBe('rtsp://***@192.168.1.10:554/profile1');
    },
  );

  it.each(['"', "'", '<', '>', ' ', '`'])('refuses a typed address holding %p', (char) => {
    const string = `rtsp://admin:Cam${char}2026@cam.lan/x`;
    expect(CameraUtil.getStreamLocalRtsp(camera({ type: CameraType.InputString, string }))).toBe(
      '',
    );
  });

  it('keeps a hostile channel inside its query value', () => {
    const record = camera({ type: CameraType.Dahua, channel: '1&subtype=9#' });
    expect(CameraUtil.getStreamLocalRtsp(record)).toBe(
      `${BASE}/cam/realmonitor?channel=1%26subtype%3D9%23&subtype=0`,
    );
  });

  it('reads the remote fields and the device attributes', () => {
    const record = camera({ type: CameraType.Tvt, dns: 'cam.example.net', port2: 10554 });
    expect(CameraUtil.getStreamRemoteUrl(record)).toBe(
      'rtsp://admin:p%40ss%3Aw%2Frd%201@cam.example.net:10554/profile1',
    );
    const device: DeviceRecord = { devid: 'd1', name: 'Cam', type: 'CAMERA' };
    expect(CameraUtil.getStreamDeviceUrl(device)).toBe('');
    const withAttr = {
      ...device,
      attr: { ip: '10.0.0.5', port: 554, type: CameraType.Ronix, channel: 2 },
    };
    expect(CameraUtil.getStreamDeviceUrl(withAttr)).toBe('rtsp://10.0.0.5:554/live_02');
  });

  it('builds the base address alone; without a host there is none', () => {
    expect(CameraUtil.buildBaseRtspUrl()).toBe('');
    expect(CameraUtil.buildBaseRtspUrl('u', 'p', '', 8557)).toBe('');
    expect(CameraUtil.buildBaseRtspUrl('u', 'p w', 'cam.lan', 554)).toBe(
      'rtsp://u:p%20w@cam.lan:554',
    );
  });
});
