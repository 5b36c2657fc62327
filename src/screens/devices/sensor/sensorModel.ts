import type { TranslationKey } from '@/i18n/types';
import {
  ICON_BY_TYPE,
  batteryPicture,
  entryOf,
  isNumber,
  isReadingTrait,
  keyedSeriesOf,
  pairOf,
  pairPicture,
  readingOf,
  stateField,
  type PictureSource,
} from '@/screens/smarthome';
import { DeviceTrait } from '@/smarthome/enums';
import type { DeviceRecord, DeviceStatus } from '@/smarthome/types';

type Translate = (key: TranslationKey) => string;

interface TraitRow {
  trait: string;
  /** The flag an alarm row reads; the other rows read their trait's reading. */
  field?: string;
  label: TranslationKey;
  /** The value text from the reading or flag, once the device has a status with `states`. */
  text: (value: unknown, t: Translate) => string;
  /** Its `ICON_BY_TYPE` entry; the battery is drawn by its own step. */
  picture: string;
  /** An alarm's picture follows its flag; a reading's is always `on`. */
  alarm?: boolean;
}

const NO_VALUE = '--';

/** True-like: anything but missing, null, false, 0 and the empty text. */
const isTrueLike = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The nearest whole number, a half going upward (−1.5 gives −1), without a sign for zero. */
const rounded = (value: number) => String(Math.round(value) || 0);

const reading =
  (unit: string) =>
  (value: unknown): string =>
    isNumber(value) ? `${rounded(value)}${unit}` : NO_VALUE;

const flag =
  (raised: TranslationKey, lowered: TranslationKey) =>
  (value: unknown, t: Translate): string =>
    t(isTrueLike(value) ? raised : lowered);

const ROWS: readonly TraitRow[] = [
  {
    trait: DeviceTrait.Battery,
    label: 'smarthome.battery',
    text: (value) => (isNumber(value) ? `${value}%` : NO_VALUE),
    picture: 'battery',
  },
  {
    trait: DeviceTrait.Temperature,
    label: 'smarthome.temperature',
    text: reading('°C'),
    picture: 'temperature',
  },
  {
    trait: DeviceTrait.Humidity,
    label: 'smarthome.humidity',
    text: reading('%'),
    picture: 'humidity',
  },
  {
    trait: DeviceTrait.Luminance,
    label: 'smarthome.luminance',
    text: reading(' lux'),
    picture: 'luminance',
  },
  {
    trait: DeviceTrait.PirAlarm,
    field: 'pirAlarm',
    label: 'smarthome.motionDetected',
    text: flag('smarthome.motionDetected', 'smarthome.noMotion'),
    picture: 'pirAlarm',
    alarm: true,
  },
  {
    trait: DeviceTrait.ContactAlarm,
    field: 'csAlarm',
    label: 'smarthome.contactAlarm',
    text: flag('smarthome.open', 'smarthome.close'),
    picture: 'csAlarm',
    alarm: true,
  },
  {
    trait: DeviceTrait.CO2Level,
    label: 'smarthome.co2Level',
    text: reading(' ppm'),
    picture: 'co2Level',
  },
];

const ROW_BY_TRAIT: Readonly<Record<string, TraitRow>> = Object.fromEntries(
  ROWS.map((row) => [row.trait, row]),
);

/** The name of the first trait marked main, else of the first trait; none for no traits. */
export function mainTrait(device: DeviceRecord): string | undefined {
  const traits: unknown = device.traits;
  if (!Array.isArray(traits) || traits.length === 0) return undefined;
  const entries = traits as ({ name?: unknown; is_main?: unknown } | null)[];
  const main = entries.find((entry) => Boolean(entry?.is_main)) ?? entries[0];
  return typeof main?.name === 'string' ? main.name : undefined;
}

const hasStates = (status: DeviceStatus | undefined) =>
  typeof status?.states === 'object' && status.states !== null && !Array.isArray(status.states);

const MOTION_OFF = pairOf(ICON_BY_TYPE.pirAlarm)?.off;

function rowPicture(row: TraitRow | undefined, value: unknown) {
  if (row?.trait === DeviceTrait.Battery)
    return batteryPicture(keyedSeriesOf(ICON_BY_TYPE.battery), value);
  const pair = row && pairOf(entryOf(ICON_BY_TYPE, row.picture));
  if (!pair) return MOTION_OFF;
  // An alarm's picture is raised only by the boolean true, not by any true-like value.
  return pairPicture(pair, row.alarm ? value === true : true);
}

/** A row's value: an alarm's flag as held, a reading only inside what the sensor reports. */
const rowValue = (row: TraitRow, status: DeviceStatus | undefined) =>
  isReadingTrait(row.trait)
    ? readingOf(status, row.trait)
    : stateField(status, row.trait, row.field ?? '');

export interface SensorView {
  label: string;
  value: string;
  picture: PictureSource | undefined;
}

/** What the sensor card shows for the device's main trait. */
export function sensorView(
  device: DeviceRecord,
  status: DeviceStatus | undefined,
  t: Translate,
): SensorView {
  const row = entryOf(ROW_BY_TRAIT, mainTrait(device));
  const value = row && rowValue(row, status);
  return {
    label: row ? t(row.label) : '',
    value: row && hasStates(status) ? row.text(value, t) : NO_VALUE,
    picture: rowPicture(row, value),
  };
}
