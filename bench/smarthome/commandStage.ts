import type { Socket } from 'socket.io-client';

import { SEEDED_ACCOUNTS } from '../../devserver/cloud';
import { selectHome, signIn, startStandInCloud, type StandInCloud } from '@/testing/smarthomeSdk';
import { bareSocket } from './bareSocket';

/**
 * The stand-in cloud with the first account signed in and the home selected, and a raw socket on
 * that home for the floor: made before the run's test, closed after it.
 */
export function commandStage(homeId: number) {
  const stage = {} as { cloud: StandInCloud; raw: Socket };
  beforeAll(async () => {
    stage.cloud = await startStandInCloud();
    await signIn(SEEDED_ACCOUNTS[0]);
    await selectHome(homeId);
    stage.raw = await bareSocket(stage.cloud.socketUrl, homeId);
  });
  afterAll(async () => {
    stage.raw.close();
    await stage.cloud.close();
  });
  return stage;
}
