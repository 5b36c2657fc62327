/**
 * @jest-environment ./jest/zonedEnvironment.js
 */
import { seedCloud } from '@devserver/cloud';
import {
  fixToday,
  openCameraScreen,
  pickStart,
  playerAddress,
  press,
} from '@/testing/cameraScreen';
import type { CameraRecord } from '@/smarthome/types';

declare function setTimeZone(name: string): void;

jest.mock('@/platform/orientation', () => ({
  orientation: jest.requireActual('@/testing/orientationFake').orientationFake.control,
}));

const [gate, balcony] = seedCloud().homes[0].config.cameras as CameraRecord[];

describe.each([
  ['Asia/Ho_Chi_Minh', '-7'],
  ['America/New_York', '5'],
])('in %s the start is the local day, hour and minute, second 0', (zone, zoneNumber) => {
  beforeEach(() => {
    setTimeZone(zone);
    fixToday(new Date(2026, 2, 10, 9, 15, 42));
  });
  afterEach(() => jest.useRealTimers());

  it('an earlier day of the month', async () => {
    await openCameraScreen({ camera: gate });
    await press('Xem lại');
    await pickStart('2026-03-02', 8, 30);
    await press('Bắt đầu xem lại');
    expect(playerAddress()).toBe(
      `rtsp://admin:Gate%23Cam-2026@192.168.1.64:554/Streaming/Channels/101?starttime=20260302T083000${zoneNumber}`,
    );
  });

  it('a start later today is sent as chosen', async () => {
    await openCameraScreen({ camera: balcony });
    await press('Xem lại');
    await pickStart('2026-03-10', 23, 59);
    await press('Bắt đầu xem lại');
    expect(playerAddress()).toBe(
      'rtsp://viewer:Balcony%40Cam%207@192.168.1.65:554/cam/playback?channel=1' +
        '&starttime=2026_03_10_23_59_00&endtime=2026_03_10_09_15_00',
    );
  });
});
