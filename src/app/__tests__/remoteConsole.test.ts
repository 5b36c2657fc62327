/*
 * Runs the console set-up against the real debug store and checks the switch, the address and the
 * lines that reach the listener.
 */
import { config } from '@/config';
import { useDebugStore } from '@/core/stores';
import { NConsole } from '@/debug/NConsole';
import { setUpRemoteConsole } from '../AppRoot';

const T = Date.parse('2026-03-01T08:00:00Z');
const sent: unknown[][] = [];

beforeAll(() => NConsole.setLogListener((args) => sent.push(args)));
// Emptied in place, since the listener keeps pushing to this same array; the clock stands at T, so
// ages are exact.
beforeEach(() => {
  sent.length = 0;
  jest.useFakeTimers({ now: T });
});
afterEach(() => jest.useRealTimers());

// The rows fit a mode of 300000 ms: at 239999 ms, 60001 remain and round up to 2 minutes.
test.each([
  [250000, 1],
  [10000, 5],
  [60000, 4],
  [239999, 2],
])(
  'debug mode started %i ms ago: console on at the debug server, %i minutes left',
  (ago, minutes) => {
    useDebugStore.getState().setDebugTimestamp(T - ago);
    setUpRemoteConsole();
    expect(NConsole.isEnable).toBe(true);
    expect(NConsole.uri).toBe(config.debugUrl);
    expect(sent).toEqual([
      ['Temporary debug mode active, ', minutes, ' minutes remaining'],
      ['DEBUG_IP', config.logServer],
    ]);
  },
);

test('an expired mode is cleared; the console goes off at the default server and sends nothing', () => {
  useDebugStore.getState().setDebugTimestamp(T - 400000);
  setUpRemoteConsole();
  expect(useDebugStore.getState().debugTimestamp).toBeNull();
  expect(NConsole.isEnable).toBe(false);
  expect(NConsole.uri).toBe(config.logServer);
  expect(sent).toEqual([]);
});
