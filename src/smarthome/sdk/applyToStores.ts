// How the cloud's answers and socket messages reach the stores, kind by kind. Records are the
// cloud's and are kept as they came; what is not a record with its id or key is left out, and a
// list that is not one leaves the store as it was (see `replacingList`).
import { NConsole } from '@/debug/NConsole';
import type { MessagePayload, PayloadObject } from '../api/types';
import { CmdKey, PayloadType } from '../enums';
import { idsOf, isRecord, recordsWithId, replacingList } from '../records';
import {
  filterRestrictedRemotes,
  homeUserOf,
  useSmartHomeStore,
  useStatusStore,
  type SmartHomeState,
  type StatusState,
} from '../stores';
import type {
  CameraRecord,
  CloudId,
  DeviceRecord,
  DeviceStatus,
  FloorRecord,
  GroupRecord,
  GroupStatus,
  HcRecord,
  HcStatus,
  HomeUserRecord,
  RemoteRecord,
  RoomRecord,
  RuleRecord,
} from '../types';

export const listOf = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);

const operationOf = <T>(table: Record<string, T>, type: unknown): T | undefined =>
  typeof type === 'string' && Object.hasOwn(table, type) ? table[type] : undefined;

/** The entries of a message or answer that are records; a null entry is passed over. */
const entriesOf = (list: unknown) => listOf(list).filter(isRecord) as unknown as PayloadObject[];

/** The id field of each configuration kind. */
const CONFIG_ID: Readonly<Record<string, string>> = {
  [PayloadType.Devices]: 'devid',
  [PayloadType.Groups]: 'groupid',
  [PayloadType.Rooms]: 'roomid',
  [PayloadType.Floors]: 'floorid',
  [PayloadType.Hcs]: 'mac',
  [PayloadType.Rules]: 'ruleid',
  [PayloadType.Users]: 'userid',
  [PayloadType.Cameras]: 'camid',
  [PayloadType.Remotes]: 'remoteid',
};

type SyncOperation = (store: SmartHomeState, data: unknown[], user?: HomeUserRecord) => void;

const SYNC_OPERATIONS: Record<string, SyncOperation> = {
  [PayloadType.Devices]: (s, data) => s.syncDevices(data as DeviceRecord[]),
  [PayloadType.Groups]: (s, data) => s.syncGroups(data as GroupRecord[]),
  [PayloadType.Rooms]: (s, data) => s.syncRooms(data as RoomRecord[]),
  [PayloadType.Floors]: (s, data) => s.syncFloors(data as FloorRecord[]),
  [PayloadType.Hcs]: (s, data) => s.syncHcs(data as HcRecord[]),
  [PayloadType.Rules]: (s, data) => s.syncRules(data as RuleRecord[]),
  [PayloadType.Users]: (s, data) => s.syncUsers(data as HomeUserRecord[]),
  [PayloadType.Cameras]: (s, data) => s.syncCameras(data as CameraRecord[]),
  // The same answer's users entry says which remotes the signed-in user may see.
  [PayloadType.Remotes]: (s, data, user) =>
    s.syncRemotes(filterRestrictedRemotes(data as RemoteRecord[], user)),
};

/**
 * Hands each entry of a sync answer to the sync of its kind; other kinds are passed over. An
 * absent `data` empties its kind; one that is not a list keeps what the kind held.
 */
export function applySyncAnswer(list: readonly PayloadObject[], accountId: CloudId | undefined) {
  const entries = entriesOf(list);
  const users = entries.find((entry) => entry.type === PayloadType.Users)?.data;
  const user = homeUserOf(recordsWithId<HomeUserRecord>(users, 'userid'), accountId);
  for (const { type, data } of entries) {
    const store = useSmartHomeStore.getState();
    if (type === PayloadType.Versions) {
      if (data === undefined) store.setVersion({});
      else if (isRecord(data)) store.setVersion(data);
      else NConsole.warn('Malformed list left out:', 'sync versions');
      continue;
    }
    const operation = operationOf(SYNC_OPERATIONS, type);
    const records = operation && replacingList(data, CONFIG_ID[type], `sync ${type}`);
    if (records) operation(store, records, user);
  }
}

type StatusOperation = (store: StatusState, data: unknown[]) => void;

/** The key field of each status kind. */
const STATUS_KEY: Readonly<Record<string, string>> = {
  [PayloadType.Devices]: 'devid',
  [PayloadType.Groups]: 'groupid',
  [PayloadType.Hcs]: 'mac',
  [PayloadType.HcsConnect]: 'mac',
};

const STATUS_LOADS: Record<string, StatusOperation> = {
  [PayloadType.Devices]: (s, data) => s.syncStatusDevices(data as DeviceStatus[]),
  [PayloadType.Groups]: (s, data) => s.syncStatusGroups(data as GroupStatus[]),
  [PayloadType.Hcs]: (s, data) => s.syncStatusHcs(data as HcStatus[]),
};

/** A status load's answer replaces the whole map of its type, unless it is no list of records. */
export function applyStatusLoad(list: unknown, type: string) {
  const operation = operationOf(STATUS_LOADS, type);
  const records = operation && replacingList(list, STATUS_KEY[type], `status ${type}`);
  if (records) operation(useStatusStore.getState(), records);
}

type ConfigOperation = (
  store: SmartHomeState,
  data: unknown[],
  user: HomeUserRecord,
  cmd: string,
) => void;

const CONFIG_MESSAGES: Record<string, ConfigOperation> = {
  [PayloadType.Cameras]: (s, data, user, cmd) => s.updateConfigCamera(data, user, cmd),
  [PayloadType.Remotes]: (s, data, user, cmd) => s.updateConfigRemote(data, user, cmd),
  [PayloadType.Devices]: (s, data, user, cmd) => s.updateConfigDevice(data, user, cmd),
  [PayloadType.Groups]: (s, data, user, cmd) => s.updateConfigGroup(data, user, cmd),
  [PayloadType.Rooms]: (s, data, _user, cmd) => s.updateConfigRoom(data, cmd),
  [PayloadType.Floors]: (s, data, _user, cmd) => s.updateConfigFloor(data, cmd),
  [PayloadType.Hcs]: (s, data, _user, cmd) => s.updateConfigHc(data, cmd),
  [PayloadType.Rules]: (s, data, user, cmd) => s.updateConfigRule(data, user, cmd),
  [PayloadType.Users]: (s, data, _user, cmd) => s.updateConfigUser(data, cmd),
};

/** The data of a configuration message as its command reads it: ids, or records with their id. */
function configData(type: string, data: unknown, cmd: string): unknown[] | undefined {
  if (cmd === CmdKey.CmdDelete) return idsOf(data);
  // A "sync" replaces the kind: a value that is not a list must not wipe it.
  if (cmd === CmdKey.CmdSync) return replacingList(data, CONFIG_ID[type], `config ${type}`);
  return recordsWithId(data, CONFIG_ID[type]);
}

/** Applies a configuration message of the selected home for its signed-in home user. */
export function applyConfigMessage(message: MessagePayload, user: HomeUserRecord) {
  for (const { type, data } of entriesOf(message.objects)) {
    const operation = operationOf(CONFIG_MESSAGES, type);
    const records = operation && configData(type, data, message.cmd);
    if (records) operation(useSmartHomeStore.getState(), records, user, message.cmd);
  }
}

const deviceIds = (data: unknown[]) => data.map(String);

const STATUS_MESSAGES: Record<string, StatusOperation> = {
  [PayloadType.Devices]: (s, data) => s.setStatusDevices(data as DeviceStatus[]),
  [PayloadType.Groups]: (s, data) => s.setStatusGroups(data as GroupStatus[]),
  [PayloadType.HcsConnect]: (s, data) => s.setStatusHcs(data as HcStatus[]),
  [PayloadType.DevicesOff]: (s, data) => s.deviceOffline(deviceIds(data)),
  [PayloadType.DevicesWakeUp]: (s, data) => s.deviceWakeUp(deviceIds(data)),
};

let arrived: MessagePayload[] = [];

/** One status message's objects, each written by the operation of its kind. */
function applyOne(store: StatusState, message: MessagePayload) {
  for (const { type, data } of entriesOf(message.objects)) {
    const operation = operationOf(STATUS_MESSAGES, type);
    if (!operation) continue;
    const key = operationOf(STATUS_KEY, type);
    operation(store, key ? recordsWithId(data, key) : idsOf(data));
  }
}

// A flood's messages come many to one read of the socket: they are written as one change of the
// status store, in the order they came, once the read is done (before any awaiting command resumes).
function applyArrived() {
  const messages = arrived;
  arrived = [];
  const store = useStatusStore.getState();
  store.batch(() => {
    for (const message of messages)
      try {
        applyOne(store, message);
      } catch {
        NConsole.error('status message could not be applied');
      }
  });
}

/** Applies a status message with the others of the same task, in one write of the status store. */
export function applyStatusMessage(message: MessagePayload) {
  arrived.push(message);
  if (arrived.length === 1) queueMicrotask(applyArrived);
}
