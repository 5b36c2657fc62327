// Test helpers for waiting on real time: the stand-ins answer over real sockets.

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls until the check holds; fails with the label after the time limit. */
export async function waitUntil(check: () => boolean, label: string, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${label}`);
    await sleep(10);
  }
}

/** Fake timers that still let the stand-ins' answers through (they come on ticks and immediates). */
export const fakeClockBesideSockets = () =>
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
