import type { ImageSourcePropType } from 'react-native';

import type { DeviceRecord, DeviceStatus } from '@/smarthome/types';
import { isOn } from '../status';
import {
  ICON_BY_ICONKEY,
  ICON_BY_TYPE,
  type KeyedSeries,
  type LevelSeries,
  type PicturePair,
} from './deviceIcons';

export type Picture = ImageSourcePropType;
export type PictureEntry = PicturePair | LevelSeries | KeyedSeries;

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

/** The `ICON_BY_TYPE` key of a device kind: its `type` in lower case; no type gives "". */
export const typeKey = (type: unknown) => (typeof type === 'string' ? type.toLowerCase() : '');

export const isPair = (entry: PictureEntry): entry is PicturePair =>
  !Array.isArray(entry) && 'on' in entry && 'off' in entry;

/** A pair's picture for the device's state. */
export const pairPicture = (pair: PicturePair, status: DeviceStatus | undefined): Picture =>
  isOn(status) ? pair.on : pair.off;

/** The entry for a device: its icon key first, then its kind. */
export const pictureEntry = (record: Pick<DeviceRecord, 'iconkey' | 'type'>) =>
  iconKeyEntry(record.iconkey) ?? typeEntry(record.type);

export const iconKeyEntry = (iconkey: unknown): PictureEntry | undefined =>
  entryOf<PictureEntry>(ICON_BY_ICONKEY, iconkey);

export const typeEntry = (type: unknown): PictureEntry | undefined =>
  entryOf<PictureEntry>(ICON_BY_TYPE, typeKey(type));

/**
 * The first picture of an entry: a pair's `on`, a level series' first, a keyed series' first in
 * the engine's key order (whole-number keys rising: the curtain's "0", the battery's "10").
 */
export function firstPicture(entry: PictureEntry): Picture | undefined {
  if (isPair(entry)) return entry.on;
  return Array.isArray(entry) ? entry[0] : Object.values(entry)[0];
}

/** A level series' picture at the step nearest to the level. */
export const levelPicture = (series: LevelSeries, level: unknown): Picture | undefined =>
  series[nearestStepIndex(level)];

/** A keyed series' picture under the step nearest to the level (the curtain series). */
export const stepPicture = (series: KeyedSeries, level: unknown): Picture | undefined =>
  entryOf(series, String(STEP_VALUES[nearestStepIndex(level)]));

/** A keyed series' picture under the battery key; a key it lacks ("110") gives none. */
export const batteryPicture = (series: KeyedSeries, level: unknown): Picture | undefined =>
  entryOf(series, batteryKey(level));
