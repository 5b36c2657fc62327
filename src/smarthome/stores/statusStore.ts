import { create } from 'zustand';

import { StatusResponse } from '../enums';
import type { CloudId, DeviceStatus, GroupStatus, HcStatus } from '../types';
import { logger } from './logger';
import { mapOf, recordAt, type RecordMap, upsertAll } from './recordMap';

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
    /**
     * Runs the writes `run` makes as one change of the store: each map is copied once, on its
     * first write, and the changes are published together at the end (named after theirs).
     */
    batch: (run: () => void) => void;
  };

/** How a slice reads and writes its map, inside a batch or not. */
interface MapAccess {
  current: (field: string) => RecordMap<unknown>;
  publish: (field: string, map: RecordMap<unknown>, action: string) => void;
  /** The field's map was made by the open batch: it may be written over in place. */
  owns: (field: string) => boolean;
}

const statusSlice =
  <R>() =>
  <One extends string, Many extends string>(
    one: One,
    many: Many,
    keyField: string,
    access: MapAccess,
  ): StatusSlice<R, One, Many> => {
    const field = `status${many}`;
    const current = () => access.current(field) as RecordMap<R>;
    const publish = (map: RecordMap<R>, action: string) => access.publish(field, map, action);
    const upsert = (list: readonly R[]) => upsertAll(current(), list, keyField, access.owns(field));
    const slice = {
      [field]: {},
      [`setStatus${one}`]: (record: R) => publish(upsert([record]), `SetStatus${one}`),
      [`setStatus${many}`]: (list: readonly R[]) => publish(upsert(list), `SetStatus${many}`),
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
      // The open batch: the maps it has made, seen by no one else yet, and its changes' names.
      let open: { maps: Record<string, RecordMap<unknown>>; actions: Set<string> } | null = null;
      const access: MapAccess = {
        current: (field) =>
          open && Object.hasOwn(open.maps, field)
            ? open.maps[field]
            : (get() as unknown as Record<string, RecordMap<unknown>>)[field],
        publish: (field, map, action) => {
          if (!open) {
            set({ [field]: map } as Partial<StatusState>, false, action);
            return;
          }
          open.maps[field] = map;
          open.actions.add(action);
        },
        owns: (field) => open !== null && Object.hasOwn(open.maps, field),
      };
      // Only `status` changes; a device without a record gets one.
      const setStatusOf = (
        devids: readonly string[],
        status: DeviceStatus['status'],
        action: string,
      ) => {
        const field = 'statusDevices';
        const map = access.current(field) as RecordMap<DeviceStatus>;
        const records = devids.map((devid) => ({ ...recordAt(map, devid), devid, status }));
        access.publish(field, upsertAll(map, records, 'devid', access.owns(field)), action);
      };
      return {
        ...statusSlice<DeviceStatus>()('Device', 'Devices', 'devid', access),
        ...statusSlice<GroupStatus>()('Group', 'Groups', 'groupid', access),
        ...statusSlice<HcStatus>()('Hc', 'Hcs', 'mac', access),
        deviceOffline: (devids) => setStatusOf(devids, StatusResponse.Offline, 'DeviceOffline'),
        deviceWakeUp: (devids) => setStatusOf(devids, StatusResponse.Success, 'DeviceWakeUp'),
        batch: (run) => {
          if (open) {
            run();
            return;
          }
          const batch = { maps: {}, actions: new Set<string>() };
          open = batch;
          try {
            run();
          } finally {
            open = null;
            if (batch.actions.size)
              set(batch.maps as Partial<StatusState>, false, [...batch.actions].join('+'));
          }
        },
      };
    },
    { enabled: true, store: 'STATUS-STORE' },
  ),
);
