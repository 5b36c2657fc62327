import { kvStore } from '@/platform/storage';
import { whenHydrated } from '@/core/storage/persist';
import { TEMPORARY_DEBUG_MS, useDebugStore } from '../debugStore';

const T = Date.parse('2026-01-01T00:00:00Z');
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(async () => {
  jest.useFakeTimers({ now: T });
  await whenHydrated(useDebugStore);
  useDebugStore.getState().enableTemporaryDebug();
});
afterEach(() => jest.useRealTimers());

test.each([
  [0, true, TEMPORARY_DEBUG_MS],
  [240000, true, 60000],
  [TEMPORARY_DEBUG_MS - 1, true, 1],
])('at T + %i ms: active %s, %i ms left', (elapsed, active, left) => {
  jest.setSystemTime(T + elapsed);
  expect(useDebugStore.getState().getRemainingTime()).toBe(left);
  expect(useDebugStore.getState().isDebugActive()).toBe(active);
  expect(useDebugStore.getState().debugTimestamp).toBe(T);
});

test.each([TEMPORARY_DEBUG_MS, TEMPORARY_DEBUG_MS + 60000])(
  'at T + %i ms the mode ends when asked, in memory and in storage',
  async (elapsed) => {
    jest.setSystemTime(T + elapsed);
    expect(useDebugStore.getState().isDebugActive()).toBe(false);
    expect(useDebugStore.getState().debugTimestamp).toBeNull();
    await flush();
    expect(kvStore.getString('debug-storage')).toBe(
      '{"state":{"debugTimestamp":null},"version":0}',
    );
    expect(useDebugStore.getState().getRemainingTime()).toBe(0);
  },
);

test('a timestamp in the future counts as active with more than the full window left', () => {
  useDebugStore.getState().setDebugTimestamp(T + 1000);
  expect(useDebugStore.getState().isDebugActive()).toBe(true);
  expect(useDebugStore.getState().getRemainingTime()).toBe(TEMPORARY_DEBUG_MS + 1000);
});
