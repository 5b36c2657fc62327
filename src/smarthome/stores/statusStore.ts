import { create } from 'zustand';

import { StatusResponse } from '../enums';
import type { CloudId, DeviceStatus, GroupStatus, HcStatus } from '../types';
import { logger } from './logger';
import { mapField, mapOf, type MapWrite, recordAt, type RecordMap, upsertAll } from './recordMap';

/**
 * The status operations of one kind, e.g. for devices: the map `statusDevices`,
 * `setStatusDevice`, `setStatusDevices`, `syncStatusDevices`, `clearStatusDevices` and
 * `statusOfDevice`. Records replace stored ones whole: their `states` are not merged.
 */
type StatusSlice<R, One extends string, Many extends string> = {
  [K in `status${Many}`]: RecordMap<R>;
} & {
  [K in `setStatus${One}`]: (record: R) => void;
} & {
  [K in `setStatus${Many}` | `syncStatus${Many}`]: (list: readonly R[]) => void;
} & { [K in `clearStatus${Many}`]: () => void } & {
  [K in `statusOf${One}`]: (key: CloudId) => R | undefined;
};

export type StatusState = StatusSlice<DeviceStatus, 'Device', 'Devices'> &
  StatusSlice<GroupStatus, 'Group', 'Groups'> &
  StatusSlice<HcStatus, 'Hc', 'Hcs'> & {
    /** Sets `status` 0 on each device, keeping its other fields. */
    deviceOffline: (devids: readonly string[]) => void;
    /** Sets `status` "SUCCESS" on each device, keeping its other fields. */
    deviceWakeUp: (devids: readonly string[]) => void;
  };

const statusSlice =
  <R>() =>
  <One extends string, Many extends string>(
    one: One,
    many: Many,
    keyField: string,
    set: MapWrite,
    get: () => unknown,
  ): StatusSlice<R, One, Many> => {
    const field = `status${many}`;
    const { current, publish } = mapField<R>(field, set, get);
    const slice = {
      [field]: {},
      [`setStatus${one}`]: (record: R) =>
        publish(upsertAll(current(), [record], keyField), `SetStatus${one}`),
      [`setStatus${many}`]: (list: readonly R[]) =>
        publish(upsertAll(current(), list, keyField), `SetStatus${many}`),
      [`syncStatus${many}`]: (list: readonly R[]) =>
        publish(mapOf(list, keyField), `SyncStatus${many}`),
      [`clearStatus${many}`]: () => publish({}, `ClearStatus${many}`),
      [`statusOf${one}`]: (key: CloudId) => recordAt(current(), key),
    };
    return slice as unknown as StatusSlice<R, One, Many>;
  };

/** Live status of the selected home's devices, groups and hubs; in memory only. */
export const useStatusStore = create<StatusState>()(
  logger(
    (set, get) => {
      const write: MapWrite = (partial, replace, action) =>
        set(partial as Partial<StatusState>, replace, action);
      // Only `status` changes; a device without a record gets one.
      const setStatusOf = (
        devids: readonly string[],
        status: DeviceStatus['status'],
        action: string,
      ) => {
        const map = get().statusDevices;
        const records = devids.map((devid) => ({ ...recordAt(map, devid), devid, status }));
        write({ statusDevices: upsertAll(map, records, 'devid') }, false, action);
      };
      return {
        ...statusSlice<DeviceStatus>()('Device', 'Devices', 'devid', write, get),
        ...statusSlice<GroupStatus>()('Group', 'Groups', 'groupid', write, get),
        ...statusSlice<HcStatus>()('Hc', 'Hcs', 'mac', write, get),
        deviceOffline: (devids) => setStatusOf(devids, StatusResponse.Offline, 'DeviceOffline'),
        deviceWakeUp: (devids) => setStatusOf(devids, StatusResponse.Success, 'DeviceWakeUp'),
      };
    },
    { enabled: true, store: 'STATUS-STORE' },
  ),
);
