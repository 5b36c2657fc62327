import { DeviceTrait } from '@/smarthome/enums';
import { isRecord } from '@/smarthome/records';
import type { DeviceStatus } from '@/smarthome/types';

// Records come from the cloud as they are: `states` and its trait records, a reading or a name
// may be of any kind, so cards and screens read them through here and a wrong kind reads as
// absent.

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

/**
 * The numeric readings: the field of each trait and what a device can report there. Levels,
 * brightness, battery and humidity are per cent; temperature is what room sensors measure.
 */
const READINGS = {
  [DeviceTrait.Level]: ['level', 0, 100],
  [DeviceTrait.Brightness]: ['brightness', 0, 100],
  [DeviceTrait.Battery]: ['battery', 0, 100],
  [DeviceTrait.Humidity]: ['humidity', 0, 100],
  [DeviceTrait.Temperature]: ['temperature', -40, 125],
  [DeviceTrait.Luminance]: ['lux', 0, 200000],
  [DeviceTrait.CO2Level]: ['co2Level', 0, 40000],
} as const;

export type ReadingTrait = keyof typeof READINGS;

export const isReadingTrait = (trait: unknown): trait is ReadingTrait =>
  typeof trait === 'string' && Object.hasOwn(READINGS, trait);

/**
 * A trait's reading: its number when it lies inside what the device can report; anything else
 * (absent, another kind, out of range) is undefined, and each view shows its missing-value text.
 */
export function readingOf(status: DeviceStatus | undefined, trait: ReadingTrait) {
  const [field, min, max] = READINGS[trait];
  const value = stateField(status, trait, field);
  return isNumber(value) && value >= min && value <= max ? value : undefined;
}

/** The trait's field holds a value that is no reading: of another kind, or out of range. */
export function isUnreadable(status: DeviceStatus | undefined, trait: ReadingTrait): boolean {
  const value = stateField(status, trait, READINGS[trait][0]);
  return value !== undefined && value !== null && readingOf(status, trait) === undefined;
}

/** The device is on: `OnOff.on` is exactly true. */
export const isOn = (status: DeviceStatus | undefined) =>
  stateField(status, 'OnOff', 'on') === true;

/** The curtain's level when it can be read, else 0. */
export const levelOf = (status: DeviceStatus | undefined): number =>
  readingOf(status, DeviceTrait.Level) ?? 0;
