/*
 * Checks what subscribers and readers of the status store see while several writes run inside one
 * `batch` call. The store is shared by the tests, so known devices are put back before each test.
 * The first test mixes device and group writes and compares the maps before, during and after the
 * batch; the second covers an empty batch and an awkward key.
 */
import type { DeviceStatus } from '../../types';
import { useStatusStore } from '../statusStore';

const on = (devid: string, brightness: number): DeviceStatus => ({
  devid,
  status: 'SUCCESS',
  states: { Brightness: { brightness } },
});

// Only devices and groups are reset, the two maps these tests look at.
beforeEach(() => {
  useStatusStore.getState().syncStatusDevices([on('a', 0), on('b', 0)]);
  useStatusStore.getState().clearStatusGroups();
});

describe('a batch of status writes', () => {
  it('publishes its writes once, in their order, leaving the published maps as they were', () => {
    const before = useStatusStore.getState();
    const changes: string[][] = [];
    // Each notification adds one list of the maps whose reference changed, so the length of
    // `changes` counts the publications.
    const stop = useStatusStore.subscribe((state, previous) =>
      changes.push(
        (['statusDevices', 'statusGroups'] as const).filter((key) => state[key] !== previous[key]),
      ),
    );
    useStatusStore.getState().batch(() => {
      const store = useStatusStore.getState();
      store.setStatusDevice(on('a', 1));
      // `b` goes offline before its next write and `a` after its own, so applying the writes in
      // another order would give a different final map.
      store.deviceOffline(['b']);
      store.setStatusDevices([on('b', 2), on('c', 3)]);
      store.deviceOffline(['a']);
      store.setStatusGroup({ groupid: 'g', status: 'SUCCESS' } as never);
      // a read inside the batch sees its own writes
      expect(store.statusOfDevice('c')).toEqual(on('c', 3));
      expect(useStatusStore.getState()).toBe(before);
    });
    stop();
    expect(changes).toEqual([['statusDevices', 'statusGroups']]);
    const { statusDevices, statusGroups } = useStatusStore.getState();
    expect(statusDevices).toEqual({
      a: { ...on('a', 1), status: 0 },
      b: on('b', 2),
      c: on('c', 3),
    });
    expect(Object.keys(statusGroups)).toEqual(['g']);
    expect(before.statusDevices).toEqual({ a: on('a', 0), b: on('b', 0) });
  });

  it('keeps "__proto__" an entry and publishes nothing when nothing was written', () => {
    let changes = 0;
    const stop = useStatusStore.subscribe(() => (changes += 1));
    useStatusStore.getState().batch(() => undefined);
    expect(changes).toBe(0);
    useStatusStore.getState().batch(() => {
      // `d` is written second, so the "__proto__" entry also has to survive a later write.
      useStatusStore.getState().setStatusDevice(on('__proto__', 1));
      useStatusStore.getState().setStatusDevice(on('d', 1));
    });
    stop();
    const { statusDevices } = useStatusStore.getState();
    expect(Object.getPrototypeOf(statusDevices)).toBe(Object.prototype);
    expect(Object.keys(statusDevices)).toEqual(['a', 'b', '__proto__', 'd']);
  });
});
