/*
 * Times one GET path through the resident client and through a plain axios instance. The jest test
 * signs in once, gives both sides the same token, warms them up, then times them in interleaved
 * rounds. The judged spreads go to writeResult under the name that the launching script reads
 * back.
 */
import axios, { type AxiosInstance } from 'axios';

import { residentClient } from '../src/api/ApiFactory';
import { BASE_URLS } from '../src/api/baseUrls';
import { startStandIn } from '@/testing/residentStandIn';
import { useAuthStore } from '../src/api/useAuthStore';
import { NConsole } from '../src/debug/NConsole';
import { writeResult } from './smarthome/results';
import { judge, spread } from './support';

const REQUESTS = 1000;
const ROUNDS = 5;
const PATH = '/notification/unread/count?contentType=news';

/**
 * Each request is awaited before the next, so none overlap; dividing nanoseconds by 1e6 gives ms
 * (2,500,000 becomes 2.5).
 */
async function timeRun(client: AxiosInstance, count: number) {
  const start = process.hrtime.bigint();
  for (let i = 0; i < count; i += 1) await client.get(PATH);
  return Number(process.hrtime.bigint() - start) / 1e6;
}

it('resident client overhead', async () => {
  const server = await startStandIn();
  server.setAccessTokenTtl(3600_000);
  const session = server.signIn();
  useAuthStore.getState().setToken(session.accessToken);
  NConsole.isEnable = false;

  const client = residentClient();
  const bare = axios.create({
    baseURL: BASE_URLS.BASE_API,
    timeout: 10_000,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.accessToken}` },
  });
  // Both warm-up times are dropped, keeping first-request costs out of the rounds.
  await timeRun(bare, 50); // warm-up
  await timeRun(client, 50);

  const times = { bare: [] as number[], client: [] as number[] };
  for (let round = 0; round < ROUNDS; round += 1) {
    // Alternate the order so neither side always runs on a warmer process.
    const order = round % 2 === 0 ? (['bare', 'client'] as const) : (['client', 'bare'] as const);
    // Rounds 0, 2 and 4 start with bare, 1 and 3 with the client.
    for (const name of order)
      times[name].push(await timeRun(name === 'bare' ? bare : client, REQUESTS));
  }
  await server.close();

  writeResult(
    'resident-client',
    `Resident client vs bare axios, console off: ${ROUNDS} interleaved rounds of ${REQUESTS} sequential requests`,
    [judge(`ms per ${REQUESTS} requests`, spread(times.client), spread(times.bare), 1.03)],
  );
});
