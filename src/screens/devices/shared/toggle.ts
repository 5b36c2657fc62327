import switchOff from '@/assets/png/devices/icon_devices_switch_switch_off.png';
import switchOn from '@/assets/png/devices/icon_devices_switch_switch_on.png';
import { DeviceTrait } from '@/smarthome/enums';
import type { DeviceRecord } from '@/smarthome/types';
import {
  firstPicture,
  isPicturePair,
  pairPicture,
  pictureEntry,
  type PicturePair,
} from '@/screens/smarthome';
import { sendCommand } from './useDeviceScreen';

/** The switch drawn on the toggle card, and the switch screen's own device picture. */
export const SWITCH_PICTURES: PicturePair = { on: switchOn, off: switchOff };

/**
 * The picture of a device that is on or off: its icon key's entry, else its kind's (a pair by
 * the state, a series by its first picture), else the screen's own pair.
 */
export function togglePicture(record: DeviceRecord, on: boolean, fallback: PicturePair) {
  const entry = pictureEntry(record);
  if (!entry) return pairPicture(fallback, on);
  return isPicturePair(entry) ? pairPicture(entry, on) : firstPicture(entry);
}

/** Asks for the opposite of the shown state; the screen changes when the echo comes. */
export const toggle = (devid: string, on: boolean) =>
  sendCommand(devid, { command: DeviceTrait.OnOff, params: { on: !on } });
