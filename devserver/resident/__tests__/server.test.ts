/*
 * Checks behaviour that spans the whole resident server: token rotation, refusal without a valid
 * token, the reachability probe, the logged one-time code and armed faults. The tests share one
 * server that is reset before each of them, except the log test, which starts its own to capture
 * its lines.
 */
import axios from 'axios/dist/node/axios.cjs';

import { SEEDED_RESIDENT, startResidentServer, type ResidentServer } from '..';

let server: ResidentServer;
/**
 * A function and not a constant, because `server` is only assigned in `beforeAll`.
 */
const api = () =>
  axios.create({ baseURL: `${server.url}/api/v1`, validateStatus: () => true, timeout: 2000 });

beforeAll(async () => {
  server = await startResidentServer({ log: () => undefined });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

it('rotates refresh tokens: a used one stops working', async () => {
  const { refreshToken } = server.signIn();
  const first = await api().post('/auth/refresh', { refreshToken });
  expect(first.data.status).toBe('success');
  const again = await api().post('/auth/refresh', { refreshToken });
  expect(again.status).toBe(401);
  expect(again.data.message).toBe('Invalid or expired refresh token');
  // The replacement token from the first refresh still works, so presenting the used one again
  // does not cancel its successor.
  const next = await api().post('/auth/refresh', { refreshToken: first.data.data.refreshToken });
  expect(next.data.status).toBe('success');
});

it.each([
  ['no token', undefined, 401, 'Unauthorized'],
  ['an unknown token', 'Bearer nope', 401, 'Unauthorized'],
])('refuses a request with %s', async (_case, authorization, status, message) => {
  const answer = await api().get('/surveys/user', { headers: { Authorization: authorization } });
  expect([answer.status, answer.data.message]).toEqual([status, message]);
});

it('answers the default reachability probe with an empty success', async () => {
  const answer = await axios.head(`${server.url}/ping`, { validateStatus: () => true });
  expect(answer.status).toBe(204);
});

it('prints the one-time code to its log', async () => {
  const lines: string[] = [];
  // With its own server and log, the exact comparison below sees no lines from other tests.
  const quiet = await startResidentServer({ log: (line) => lines.push(line) });
  const client = axios.create({ baseURL: `${quiet.url}/api/v1` });
  await client.post('/auth/otp-request', { phone: '+84987654321', requestOtpType: 'register' });
  expect(lines).toEqual([
    `[resident] OTP for +84987654321 (register): ${quiet.otpFor('+84987654321')}`,
  ]);
  await quiet.close();
});

it('arms faults for the given number of matching requests only', async () => {
  const { accessToken } = server.signIn(SEEDED_RESIDENT.phone);
  const get = (path: string) =>
    api().get(path, { headers: { Authorization: `Bearer ${accessToken}` } });
  // Only paths matching `/surveys` count. The unread-count request neither fails nor uses up one
  // of the two faults, so both survey requests after it fail and the third succeeds.
  server.failNext(2, { kind: 'serverError' }, '/surveys');
  expect((await get('/notification/unread/count')).status).toBe(200);
  expect((await get('/surveys/user')).status).toBe(500);
  expect((await get('/surveys/user')).status).toBe(500);
  expect((await get('/surveys/user')).status).toBe(200);
});
