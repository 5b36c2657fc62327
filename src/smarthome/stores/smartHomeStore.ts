/*
 * Holds one home's configuration in nine maps keyed by id, together with its version data and the
 * account that owns it. A slice per kind supplies the operations on its map, and all changes pass
 * through the logging `set` under an action name. The listed data fields are persisted and read
 * back at start, with unreadable fields left empty. An account change has to wait for that
 * read-back before it resets the store, or the old data would return.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '@/core/storage/persist';
import { type IrType, RuleType } from '../enums';
import type {
  CameraRecord,
  CloudId,
  DeviceRecord,
  FloorRecord,
  GroupRecord,
  HcRecord,
  HomeUserRecord,
  RemoteRecord,
  RoomRecord,
  RuleRecord,
} from '../types';
import { configSlice, type ConfigSlice } from './configSlice';
import { logger } from './logger';
import { persistedFields } from './persisted';
import { readBackConfiguration } from './readBack';
import type { MapWrite, RecordMap } from './recordMap';
import { filterRestrictedRemotes } from './remoteRestriction';

/**
 * `as const` keeps the names as literal types, from which `configSlice` derives its method names:
 * `one: 'Camera'` gives `addCamera` and `updateConfigCamera`. `idField` names the record field
 * that becomes the map key, which for `hcs` is `mac`. Only `remotes` has a `restrict`, so only its
 * sync and response messages are filtered by user.
 */
const KINDS = {
  cameras: { map: 'cameras', one: 'Camera', many: 'Cameras', idField: 'camid' },
  devices: { map: 'devices', one: 'Device', many: 'Devices', idField: 'devid' },
  floors: { map: 'floors', one: 'Floor', many: 'Floors', idField: 'floorid' },
  groups: { map: 'groups', one: 'Group', many: 'Groups', idField: 'groupid' },
  hcs: { map: 'hcs', one: 'Hc', many: 'Hcs', idField: 'mac' },
  remotes: {
    map: 'remotes',
    one: 'Remote',
    many: 'Remotes',
    idField: 'remoteid',
    restrict: filterRestrictedRemotes,
  },
  rooms: { map: 'rooms', one: 'Room', many: 'Rooms', idField: 'roomid' },
  rules: { map: 'rules', one: 'Rule', many: 'Rules', idField: 'ruleid' },
  users: { map: 'users', one: 'User', many: 'Users', idField: 'userid' },
} as const;

/** The nine maps, in their stored order. */
const MAP_FIELDS = [
  'cameras',
  'devices',
  'floors',
  'groups',
  'hcs',
  'remotes',
  'rooms',
  'rules',
  'users',
] as const;

/**
 * The last argument must agree with the boolean passed to `configSlice` below, since it decides
 * the parameters of `updateConfig…`: `(data, user, cmd)` for true, `(data, cmd)` for false.
 */
export type SmartHomeSlices = ConfigSlice<CameraRecord, 'cameras', 'Camera', 'Cameras', true> &
  ConfigSlice<DeviceRecord, 'devices', 'Device', 'Devices', true> &
  ConfigSlice<FloorRecord, 'floors', 'Floor', 'Floors', false> &
  ConfigSlice<GroupRecord, 'groups', 'Group', 'Groups', true> &
  ConfigSlice<HcRecord, 'hcs', 'Hc', 'Hcs', false> &
  ConfigSlice<RemoteRecord, 'remotes', 'Remote', 'Remotes', true> &
  ConfigSlice<RoomRecord, 'rooms', 'Room', 'Rooms', false> &
  ConfigSlice<RuleRecord, 'rules', 'Rule', 'Rules', true> &
  ConfigSlice<HomeUserRecord, 'users', 'User', 'Users', false>;

/** What "smart-home-storage" keeps. */
export interface SmartHomeData {
  cameras: RecordMap<CameraRecord>;
  devices: RecordMap<DeviceRecord>;
  floors: RecordMap<FloorRecord>;
  groups: RecordMap<GroupRecord>;
  hcs: RecordMap<HcRecord>;
  remotes: RecordMap<RemoteRecord>;
  rooms: RecordMap<RoomRecord>;
  rules: RecordMap<RuleRecord>;
  users: RecordMap<HomeUserRecord>;
  /** The "versions" entry of the last sync answer. */
  version: Record<string, unknown>;
  /** The smart-home account this configuration belongs to; null counts as another account's. */
  ownerAccountId: CloudId | null;
}

export type SmartHomeState = SmartHomeSlices &
  SmartHomeData & {
    /** Remotes whose `roomid` equals the id exactly (type included). */
    getRemotesByRoom: (roomId: CloudId) => RemoteRecord[];
    /** Remotes with no room: `roomid` absent, empty or zero. */
    getRemotesWithoutRoom: () => RemoteRecord[];
    getRemotesByType: (irtype: IrType) => RemoteRecord[];
    /** Rules of the scene types. */
    getScenes: () => RuleRecord[];
    setVersion: (version: Record<string, unknown>) => void;
    clearVersion: () => void;
    /** Empties the configuration and records its new owner, in one change. */
    resetForAccount: (accountId: CloudId) => void;
  };

const SCENE_TYPES: readonly unknown[] = [RuleType.Scene, RuleType.SceneLighting];
/**
 * Compared without conversion, so zero is listed both as a number and as a string. A remote with
 * `roomid: '0'` has no room, while one with `roomid: '12'` has.
 */
const NO_ROOM: readonly unknown[] = [undefined, null, '', 0, '0'];

/**
 * Each call makes fresh maps. The owner is left out because the reset has to supply it. A new map
 * must be added here too: `set` merges, so a field missing from this object would keep the
 * previous account's records.
 */
const emptyConfiguration = () => ({
  cameras: {},
  devices: {},
  floors: {},
  groups: {},
  hcs: {},
  remotes: {},
  rooms: {},
  rules: {},
  users: {},
  version: {},
});

/** The selected home's configuration, as maps of the cloud's records keyed by id. */
export const useSmartHomeStore = create<SmartHomeState>()(
  persist(
    logger(
      (set, get) => {
        // Lets the slices write a field whose name is known only at run time, which the typed
        // `set` would not accept. The action name is handed on for the log.
        const write: MapWrite = (partial, replace, action) =>
          set(partial as Partial<SmartHomeState>, replace, action);
        // Reads the state at call time, so the getters below see the latest map. They return a new
        // array on every call, so their results cannot be compared by reference to detect a
        // change.
        const remotes = () => Object.values(get().remotes);
        // `configSlice` is called twice so that the record type can be given explicitly while the
        // names are inferred from the kind.
        return {
          ...configSlice<CameraRecord>()(KINDS.cameras, true, write, get),
          ...configSlice<DeviceRecord>()(KINDS.devices, true, write, get),
          ...configSlice<FloorRecord>()(KINDS.floors, false, write, get),
          ...configSlice<GroupRecord>()(KINDS.groups, true, write, get),
          ...configSlice<HcRecord>()(KINDS.hcs, false, write, get),
          ...configSlice<RemoteRecord>()(KINDS.remotes, true, write, get),
          ...configSlice<RoomRecord>()(KINDS.rooms, false, write, get),
          ...configSlice<RuleRecord>()(KINDS.rules, true, write, get),
          ...configSlice<HomeUserRecord>()(KINDS.users, false, write, get),
          version: {},
          ownerAccountId: null,
          getRemotesByRoom: (roomId) => remotes().filter((remote) => remote.roomid === roomId),
          getRemotesWithoutRoom: () =>
            remotes().filter((remote) => NO_ROOM.includes(remote.roomid)),
          getRemotesByType: (irtype) => remotes().filter((remote) => remote.irtype === irtype),
          getScenes: () =>
            Object.values(get().rules).filter((rule) => SCENE_TYPES.includes(rule.type)),
          // Replaces the whole object; entries of the former version are not merged in.
          setVersion: (version) => set({ version }, false, 'SetVersion'),
          clearVersion: () => set({ version: {} }, false, 'ClearVersion'),
          // One `set` keeps subscribers from seeing the new owner together with the old records.
          // It merges, so the store's methods stay.
          resetForAccount: (accountId) =>
            set({ ...emptyConfiguration(), ownerAccountId: accountId }, false, 'ResetForAccount'),
        };
      },
      { enabled: true, store: 'SMARTHOME-STORE' },
    ),
    {
      ...persistOptions(
        'smart-home-storage',
        persistedFields<SmartHomeState, keyof SmartHomeData>([
          ...MAP_FIELDS,
          'version',
          'ownerAccountId',
        ]),
      ),
      // Uses the same field list as the persisted fields above, so a map missing from `MAP_FIELDS`
      // would be neither stored nor read back. Methods come from `current`, as the stored copy
      // holds data only.
      merge: (persisted, current) => readBackConfiguration(persisted, current, MAP_FIELDS),
    },
  ),
);
