// The status flood's seed and messages, shared by the run and the cloud's own process.
import { seedCloud } from '../../devserver/cloud';

export const DEVICES = 200;
export const HOME = 1001;
export const FLOOR_HOME = 1002;
export const devid = (i: number) => `flood-${i}`;

/** The seed with home 1001 holding 200 dimmable lights. */
export function floodSeed() {
  const seed = seedCloud();
  const home = seed.homes.find((candidate) => candidate.home.id === HOME)!;
  const ids = Array.from({ length: DEVICES }, (_, i) => devid(i));
  home.config.devices = ids.map((id) => ({
    devid: id,
    name: id,
    type: 'LIGHT',
    roomid: 11,
    traits: [{ name: 'OnOff', is_main: true }, { name: 'Brightness' }],
  }));
  home.status.devices = ids.map((id) => ({
    devid: id,
    status: 'SUCCESS',
    states: { OnOff: { on: true }, Brightness: { brightness: 0 } },
  }));
  return seed;
}

/** The n-th message: device n mod 200 at brightness n, so every message carries a new value. */
export const floodMessage = (n: number) => ({
  cmd: 'status',
  objects: [
    {
      type: 'devices',
      data: [
        {
          devid: devid(n % DEVICES),
          status: 'SUCCESS',
          states: { OnOff: { on: true }, Brightness: { brightness: n } },
        },
      ],
    },
  ],
});
