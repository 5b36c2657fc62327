import type { DeviceStatus } from '@/smarthome/types';

// Status records come from the cloud as they are: `states` and its trait records may be of any
// kind, so every read goes through here and a wrong kind reads as absent.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `states[trait][field]` of a status record, or undefined. */
export function stateField(status: DeviceStatus | undefined, trait: string, field: string) {
  const states = status?.states;
  if (!isRecord(states)) return undefined;
  const fields = states[trait];
  return isRecord(fields) && Object.hasOwn(fields, field) ? fields[field] : undefined;
}

/** A finite number, as a level or a reading must be to count. */
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The device is on: `OnOff.on` is exactly true. */
export const isOn = (status: DeviceStatus | undefined) =>
  stateField(status, 'OnOff', 'on') === true;

/** `Level.level` when it is a number, else 0. */
export function levelOf(status: DeviceStatus | undefined): number {
  const level = stateField(status, 'Level', 'level');
  return isNumber(level) ? level : 0;
}
