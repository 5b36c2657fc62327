import type { DeviceRecord, DeviceStatus } from '@/smarthome/types';
import { isOn } from '../status';
import {
  ICON_BY_ICONKEY,
  ICON_BY_TYPE,
  isPicturePair,
  type IconKeyEntry,
  type KeyedSeries,
  type LevelSeries,
  type PicturePair,
  type PictureSource,
  type TypeEntry,
} from './deviceIcons';

// The lookups every caller of the picture tables follows; each is one key access.

type Entry = IconKeyEntry | TypeEntry;

/** The row of a constant table under a text key; other keys (numbers, inherited names) find none. */
export const entryOf = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/** The curtain level steps, 0 open to 100 closed; a level series holds one picture per step. */
export const STEP_VALUES = [0, 17, 33, 50, 67, 83, 100] as const;

/** The index of the step nearest to a level; a tie goes to the lower step, no level to 0. */
export function nearestStepIndex(level: unknown): number {
  if (typeof level !== 'number') return 0;
  let best = 0;
  STEP_VALUES.forEach((step, index) => {
    if (Math.abs(step - level) < Math.abs(STEP_VALUES[best] - level)) best = index;
  });
  return best;
}

/** The key of a battery level in the battery series: "100", "90" … "10", "00"; no level is 0. */
export function batteryKey(level: unknown): string {
  const tens = Math.floor((typeof level === 'number' ? level : 0) / 10) * 10;
  return tens === 0 ? '00' : String(tens);
}

/** The record a device is drawn from: the configuration store's, else the one handed in. */
export const pictureRecord = (handed: DeviceRecord, stored: DeviceRecord | undefined) =>
  stored ?? handed;

/** The `ICON_BY_TYPE` key of a device kind: its `type` wholly in lower case; no type gives "". */
export const typeKey = (type: unknown) => (typeof type === 'string' ? type.toLowerCase() : '');

/** The entry of an icon key, when it is a text the table holds. */
export const iconKeyEntry = (iconkey: unknown) => entryOf(ICON_BY_ICONKEY, iconkey);

/** The entry of a device kind, by its type key. */
export const typeEntry = (type: unknown) => entryOf(ICON_BY_TYPE, typeKey(type));

/** The entry a device's picture comes from: its icon key first, then its kind. */
export const pictureEntry = (record: Pick<DeviceRecord, 'iconkey' | 'type'>) =>
  iconKeyEntry(record.iconkey) ?? typeEntry(record.type);

export const pairOf = (entry: Entry | undefined): PicturePair | undefined =>
  entry && isPicturePair(entry) ? entry : undefined;

export const keyedSeriesOf = (entry: Entry | undefined): KeyedSeries | undefined =>
  entry && !isPicturePair(entry) && !Array.isArray(entry) ? (entry as KeyedSeries) : undefined;

/** A pair's picture: `on` while the condition holds (on, an alarm raised), else `off`. */
export const pairPicture = (pair: PicturePair, on: boolean) => (on ? pair.on : pair.off);

/** A pair's picture for the device's status. */
export const statePicture = (pair: PicturePair, status: DeviceStatus | undefined) =>
  pairPicture(pair, isOn(status));

/**
 * The first picture of an entry: a pair's `on`, a level series' first, a keyed series' first in
 * the engine's key order (whole-number keys rising: the curtain's "0", the battery's "10").
 */
export function firstPicture(entry: Entry): PictureSource | undefined {
  if (isPicturePair(entry)) return entry.on;
  return Array.isArray(entry) ? entry[0] : Object.values(entry)[0];
}

/** A level series' picture at the step nearest to the level. */
export const levelPicture = (series: LevelSeries, level: unknown): PictureSource =>
  series[nearestStepIndex(level)];

/** A keyed series' picture under the step nearest to the level (the curtain series). */
export const stepPicture = (series: KeyedSeries | undefined, level: unknown) =>
  series && entryOf(series, String(STEP_VALUES[nearestStepIndex(level)]));

/** A keyed series' picture under the battery key; a key it lacks ("110") gives none. */
export const batteryPicture = (series: KeyedSeries | undefined, level: unknown) =>
  series && entryOf(series, batteryKey(level));
