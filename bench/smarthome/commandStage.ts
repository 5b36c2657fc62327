import type { Socket } from 'socket.io-client';

import { SEEDED_ACCOUNTS } from '../../devserver/cloud';
import { selectHome, signIn } from '@/testing/smarthomeSdk';
import { bareSocket } from './bareSocket';
import { startChildCloud, type ChildCloud } from './childCloud';

/**
 * The stand-in cloud, in a process of its own, with the first account signed in and the home selected, and a raw socket on
 * the floor's home (by default the same one): made before the run's test, closed after it.
 */
export function commandStage(homeId: number, floorHomeId = homeId) {
  const stage = {} as { cloud: ChildCloud; raw: Socket };
  beforeAll(async () => {
    stage.cloud = await startChildCloud();
    await signIn(SEEDED_ACCOUNTS[0]);
    await selectHome(homeId);
    stage.raw = await bareSocket(stage.cloud.socketUrl, floorHomeId);
  });
  afterAll(async () => {
    stage.raw.close();
    await stage.cloud.close();
  });
  return stage;
}
