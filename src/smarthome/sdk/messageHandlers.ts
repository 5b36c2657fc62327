import { PayloadType } from '../enums';
import type { MessagePayload } from '../api/types';
import { useSmartHomeStore, useStatusStore, type SmartHomeState, type StatusState } from '../stores';
import type { DeviceStatus, GroupStatus, HcStatus, HomeUserRecord } from '../types';

type ConfigOperation = (
  store: SmartHomeState,
  data: unknown[],
  user: HomeUserRecord,
  cmd: string,
) => void;

/** Which configuration operation a message object of each kind goes to. */
const CONFIG_OPERATIONS: Record<string, ConfigOperation> = {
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

type StatusOperation = (store: StatusState, data: unknown[]) => void;

// The records are the cloud's, kept as they came; a record without its key is dropped by the store.

const STATUS_OPERATIONS: Record<string, StatusOperation> = {
  [PayloadType.Devices]: (s, data) => s.setStatusDevices(data as DeviceStatus[]),
  [PayloadType.Groups]: (s, data) => s.setStatusGroups(data as GroupStatus[]),
  [PayloadType.HcsConnect]: (s, data) => s.setStatusHcs(data as HcStatus[]),
  [PayloadType.DevicesOff]: (s, data) => s.deviceOffline(data.map(String)),
  [PayloadType.DevicesWakeUp]: (s, data) => s.deviceWakeUp(data.map(String)),
};

export const listOf = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);

const objectsOf = (message: MessagePayload) => listOf(message.objects) as MessagePayload['objects'];

const operationOf = <T>(table: Record<string, T>, type: unknown): T | undefined =>
  typeof type === 'string' && Object.hasOwn(table, type) ? table[type] : undefined;

/** Applies a configuration message of the selected home for its signed-in home user. */
export function applyConfigMessage(message: MessagePayload, user: HomeUserRecord) {
  for (const object of objectsOf(message)) {
    const apply = operationOf(CONFIG_OPERATIONS, object.type);
    apply?.(useSmartHomeStore.getState(), listOf(object.data), user, message.cmd);
  }
}

/** Applies a status message: each object is one write of the status store. */
export function applyStatusMessage(message: MessagePayload) {
  for (const object of objectsOf(message)) {
    const apply = operationOf(STATUS_OPERATIONS, object.type);
    apply?.(useStatusStore.getState(), listOf(object.data));
  }
}
