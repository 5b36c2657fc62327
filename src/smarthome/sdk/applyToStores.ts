// How the cloud's answers and socket messages reach the stores, kind by kind. Records are the
// cloud's and are kept as they came; a record without its id or key is skipped by the store.
import { NConsole } from '@/debug/NConsole';
import type { MessagePayload, PayloadObject } from '../api/types';
import { PayloadType } from '../enums';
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

const objectsOf = (message: { objects?: unknown }) => listOf(message.objects) as PayloadObject[];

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

/** Hands each entry of a sync answer to the sync of its kind; other kinds are passed over. */
export function applySyncAnswer(list: readonly PayloadObject[], accountId: CloudId | undefined) {
  const entries = listOf(list) as PayloadObject[];
  const users = entries.find((entry) => entry.type === PayloadType.Users)?.data;
  const user = homeUserOf(listOf(users) as HomeUserRecord[], accountId);
  for (const { type, data } of entries) {
    const store = useSmartHomeStore.getState();
    if (type === PayloadType.Versions) {
      const isObject = typeof data === 'object' && data !== null && !Array.isArray(data);
      store.setVersion(isObject ? data : {});
    } else {
      operationOf(SYNC_OPERATIONS, type)?.(store, listOf(data), user);
    }
  }
}

type StatusOperation = (store: StatusState, data: unknown[]) => void;

const STATUS_LOADS: Record<string, StatusOperation> = {
  [PayloadType.Devices]: (s, data) => s.syncStatusDevices(data as DeviceStatus[]),
  [PayloadType.Groups]: (s, data) => s.syncStatusGroups(data as GroupStatus[]),
  [PayloadType.Hcs]: (s, data) => s.syncStatusHcs(data as HcStatus[]),
};

/** A status load's answer replaces the whole map of its type. */
export function applyStatusLoad(list: readonly unknown[], type: string) {
  operationOf(STATUS_LOADS, type)?.(useStatusStore.getState(), listOf(list));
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

/** Applies a configuration message of the selected home for its signed-in home user. */
export function applyConfigMessage(message: MessagePayload, user: HomeUserRecord) {
  for (const { type, data } of objectsOf(message))
    operationOf(CONFIG_MESSAGES, type)?.(
      useSmartHomeStore.getState(),
      listOf(data),
      user,
      message.cmd,
    );
}

const STATUS_MESSAGES: Record<string, StatusOperation> = {
  [PayloadType.Devices]: (s, data) => s.setStatusDevices(data as DeviceStatus[]),
  [PayloadType.Groups]: (s, data) => s.setStatusGroups(data as GroupStatus[]),
  [PayloadType.HcsConnect]: (s, data) => s.setStatusHcs(data as HcStatus[]),
  [PayloadType.DevicesOff]: (s, data) => s.deviceOffline(data.map(String)),
  [PayloadType.DevicesWakeUp]: (s, data) => s.deviceWakeUp(data.map(String)),
};

let arrived: MessagePayload[] = [];

// A flood's messages come many to one read of the socket: they are written as one change of the
// status store, in the order they came, once the read is done (before any awaiting command resumes).
function applyArrived() {
  const messages = arrived;
  arrived = [];
  const store = useStatusStore.getState();
  store.batch(() => {
    for (const message of messages)
      try {
        for (const { type, data } of objectsOf(message))
          operationOf(STATUS_MESSAGES, type)?.(store, listOf(data));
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
