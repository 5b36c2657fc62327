import { DeviceTrait, DeviceType } from '@/smarthome/enums';
import { StatusUtils } from '@/smarthome/enumUtils';
import type { DeviceRecord, DeviceStatus } from '@/smarthome/types';
import {
  ICON_BY_TYPE,
  isPicturePair,
  type IconKeyEntry,
  type LevelSeries,
  type PictureSource,
  type TypeEntry,
} from '../pictures/deviceIcons';
import {
  batteryPicture,
  entryOf,
  firstPicture,
  iconKeyEntry,
  keyedSeriesOf,
  levelPicture,
  pairOf,
  pairPicture,
  statePicture,
  stepPicture,
  typeEntry,
} from '../pictures/lookup';
import { isOn, isReadingTrait, readingOf, stateField } from '../status';

// What a device card shows, worked out from the handed-in record, the record it is drawn from
// (the configuration store's, else the handed-in one) and the device's status.

export type CardTextKey =
  | 'smarthome.on'
  | 'smarthome.off'
  | 'smarthome.open'
  | 'smarthome.close'
  | 'smarthome.motionDetected'
  | 'smarthome.noMotion'
  | 'smarthome.unknownState';

type Translate = (key: CardTextKey) => string;

/** The name of the record's first trait, when it has one. */
export function firstTrait(device: DeviceRecord): string | undefined {
  const traits: unknown = device.traits;
  if (!Array.isArray(traits) || traits.length === 0) return undefined;
  const name: unknown = (traits[0] as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : undefined;
}

const isSensorWith = (device: DeviceRecord, trait: string) =>
  device.type === DeviceType.Sensor && firstTrait(device) === trait;

const level = (status: DeviceStatus | undefined) => readingOf(status, DeviceTrait.Level);

/** The highlighted look: a curtain not closed, a raised motion or contact alarm, or on. */
export function isLit(device: DeviceRecord, status: DeviceStatus | undefined): boolean {
  const curtainLevel = level(status);
  return (
    (device.type === DeviceType.Curtain && curtainLevel !== undefined && curtainLevel < 100) ||
    (isSensorWith(device, DeviceTrait.PirAlarm) &&
      stateField(status, 'PirAlarm', 'pirAlarm') === true) ||
    (isSensorWith(device, DeviceTrait.ContactAlarm) &&
      stateField(status, 'ContactAlarm', 'csAlarm') === true) ||
    isOn(status)
  );
}

export const isOnline = (status: DeviceStatus | undefined) => StatusUtils.isDeviceOnline(status);

/** A half goes upward: 2.5 gives 3, −2.5 gives −2. */
const whole = (value: number) => Math.round(value);

/** Sensor readings by first trait: the text around the whole number. */
const READING_TEXTS: Readonly<Record<string, readonly [before: string, after: string]>> = {
  [DeviceTrait.Battery]: ['Pin ', '%'],
  [DeviceTrait.Luminance]: ['', ' lux'],
  [DeviceTrait.Temperature]: ['', '°C'],
  [DeviceTrait.Humidity]: ['', '%'],
  [DeviceTrait.CO2Level]: ['', ' ppm'],
};

/** Alarms by first trait: the flag read and the texts for raised and not. */
const ALARMS: Readonly<Record<string, readonly [string, string, CardTextKey, CardTextKey]>> = {
  [DeviceTrait.PirAlarm]: [
    'PirAlarm',
    'pirAlarm',
    'smarthome.motionDetected',
    'smarthome.noMotion',
  ],
  [DeviceTrait.ContactAlarm]: ['ContactAlarm', 'csAlarm', 'smarthome.open', 'smarthome.close'],
};

function sensorLine(trait: string, status: DeviceStatus | undefined, t: Translate): string {
  const unknown = t('smarthome.unknownState');
  const texts = entryOf(READING_TEXTS, trait);
  if (texts && isReadingTrait(trait)) {
    const value = readingOf(status, trait);
    return value === undefined ? unknown : `${texts[0]}${whole(value)}${texts[1]}`;
  }
  const alarm = entryOf(ALARMS, trait);
  if (!alarm) return unknown;
  const raised = stateField(status, alarm[0], alarm[1]);
  if (typeof raised !== 'boolean') return unknown;
  return t(raised ? alarm[2] : alarm[3]);
}

function fallbackLine(status: DeviceStatus | undefined, t: Translate): string {
  const motion = stateField(status, 'PirAlarm', 'pirAlarm');
  if (typeof motion === 'boolean')
    return t(motion ? 'smarthome.motionDetected' : 'smarthome.noMotion');
  const on = stateField(status, 'OnOff', 'on');
  if (typeof on === 'boolean') return t(on ? 'smarthome.on' : 'smarthome.off');
  return t('smarthome.unknownState');
}

/** The one-line status under the name, by the handed-in kind. */
export function statusLine(device: DeviceRecord, status: DeviceStatus | undefined, t: Translate) {
  const curtainLevel = level(status);
  switch (device.type) {
    case DeviceType.Curtain:
      if (curtainLevel === undefined) break;
      if (curtainLevel === 0) return t('smarthome.open');
      return curtainLevel === 100 ? t('smarthome.close') : `${curtainLevel}%`;
    case DeviceType.Switch:
    case DeviceType.SwitchV2:
      return t(isOn(status) ? 'smarthome.on' : 'smarthome.off');
    case DeviceType.Light:
    case DeviceType.LightV2: {
      return `${readingOf(status, DeviceTrait.Brightness) ?? 0}%`;
    }
    case DeviceType.Sensor: {
      const trait = firstTrait(device);
      if (trait !== undefined) return sensorLine(trait, status, t);
      break;
    }
  }
  return fallbackLine(status, t);
}

/** A table entry drawn for the status: a pair by on/off, a level series by step, else its first. */
function entryPicture(entry: IconKeyEntry | TypeEntry, status: DeviceStatus | undefined) {
  if (isPicturePair(entry)) return statePicture(entry, status);
  return Array.isArray(entry)
    ? levelPicture(entry as LevelSeries, level(status))
    : firstPicture(entry);
}

/** Sensor pictures by first trait: alarms by their flag, readings always `on`. */
const SENSOR_ALARM_PICTURES: Readonly<Record<string, readonly [string, string, string]>> = {
  [DeviceTrait.PirAlarm]: ['pirAlarm', 'PirAlarm', 'pirAlarm'],
  [DeviceTrait.ContactAlarm]: ['csAlarm', 'ContactAlarm', 'csAlarm'],
};
const SENSOR_READING_PICTURES: Readonly<Record<string, string>> = {
  [DeviceTrait.Luminance]: 'luminance',
  [DeviceTrait.Humidity]: 'humidity',
  [DeviceTrait.Temperature]: 'temperature',
  [DeviceTrait.CO2Level]: 'co2Level',
};

function sensorPicture(trait: string | undefined, status: DeviceStatus | undefined) {
  if (trait === DeviceTrait.Battery)
    return batteryPicture(
      keyedSeriesOf(ICON_BY_TYPE.battery),
      readingOf(status, DeviceTrait.Battery),
    );
  const alarm = entryOf(SENSOR_ALARM_PICTURES, trait);
  if (alarm) {
    const pair = pairOf(ICON_BY_TYPE[alarm[0]]);
    return pair && pairPicture(pair, stateField(status, alarm[1], alarm[2]) === true);
  }
  const reading = entryOf(SENSOR_READING_PICTURES, trait) ?? 'sensor';
  return pairOf(ICON_BY_TYPE[reading])?.on;
}

/**
 * The card's picture: the drawn record's icon key, then its kind (a curtain by level, a sensor by
 * the handed-in first trait), else nothing.
 */
export function cardPicture(
  handed: DeviceRecord,
  drawn: DeviceRecord,
  status: DeviceStatus | undefined,
): PictureSource | undefined {
  const byKey = iconKeyEntry(drawn.iconkey);
  if (byKey) return entryPicture(byKey, status);
  if (drawn.type === DeviceType.Curtain)
    return stepPicture(keyedSeriesOf(ICON_BY_TYPE.curtain), level(status));
  if (drawn.type === DeviceType.Sensor) return sensorPicture(firstTrait(handed), status);
  const byType = typeEntry(drawn.type);
  return byType && entryPicture(byType, status);
}
