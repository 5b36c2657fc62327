import { fork } from 'node:child_process';
import { join } from 'node:path';

import { createApiClient } from '@/smarthome/api';
import { SmartHomeSdk } from '@/smarthome/sdk/SmartHomeSdk';
import { lendNodeHttpAdapter } from '@/testing/residentStandIn';
import { TEST_API_KEY, testClientConfig } from '@/testing/smarthomeCloud';
import type { CloudOrder, CloudReport } from './cloudProcess';

/**
 * The stand-in cloud started in a child process (see cloudProcess.ts) and the app's client pointed
 * at it: what the cloud spends answering and sending is then spent beside the measured process,
 * for the SDK and its floor alike.
 */
export async function startChildCloud(seed: 'seeded' | 'flood' = 'seeded') {
  const child = fork(join(__dirname, 'cloudProcess.ts'), [seed, TEST_API_KEY], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  // Reports come in the order of the orders, after the first one: ready.
  const waiting: ((report: CloudReport) => void)[] = [];
  child.on('message', (report) => waiting.shift()?.(report as CloudReport));
  child.on('exit', (code) => {
    if (waiting.length) throw new Error(`the cloud process ended (${code})`);
  });
  const next = () => new Promise<CloudReport>((resolve) => waiting.push(resolve));
  const ready = await next();
  if (ready.op !== 'ready') throw new Error('the cloud process did not start');
  lendNodeHttpAdapter();
  createApiClient(testClientConfig(ready.restUrl, { socketUrl: ready.socketUrl }));
  /** Sends an order; resolves once the child has carried it out. */
  const order = (message: CloudOrder) => {
    const done = next();
    child.send(message);
    return done;
  };
  return {
    socketUrl: ready.socketUrl,
    /** `count` status messages to the home's room, numbered from `from`; resolves once all are sent. */
    flood: (home: number, from: number, count: number) => order({ op: 'flood', home, from, count }),
    clearRequests: () => order({ op: 'clearRequests' }),
    close: async () => {
      SmartHomeSdk.logout();
      await order({ op: 'close' });
    },
  };
}

export type ChildCloud = Awaited<ReturnType<typeof startChildCloud>>;
