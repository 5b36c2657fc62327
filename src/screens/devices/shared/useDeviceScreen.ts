import { useRouteParams } from '@/hooks';
import type { DeviceScreenParams } from '@/routes/types';
import { pictureRecord } from '@/screens/smarthome';
import { StatusUtils } from '@/smarthome/enumUtils';
import { SmartHomeSdk } from '@/smarthome/sdk';
import { useDeviceStatus, useSmartHomeStore } from '@/smarthome/stores';
import type { ExecutionCommand } from '@/smarthome/api';
import type { CloudId, DeviceRecord } from '@/smarthome/types';
import { read } from '@/utils/read';

/**
 * The record a device screen was opened with and the device's live status; the screen follows
 * that one status record and nothing else of the status store.
 */
export function useDeviceScreen() {
  const { device } = useRouteParams<DeviceScreenParams>();
  const status = useDeviceStatus(device.devid);
  return { device, status, online: StatusUtils.isDeviceOnline(status) };
}

/** The record a device is drawn from: the configuration store's, else the one handed in. */
export function useDrawnRecord(device: DeviceRecord): DeviceRecord {
  const stored = useSmartHomeStore((state) => state.getDevice(device.devid));
  return pictureRecord(device, stored);
}

/**
 * Sends one command to one device. The screen changes only when the echo updates the status
 * store; the result tells a caller that shows a choice of its own whether to drop it.
 */
export const sendCommand = (devid: CloudId, command: ExecutionCommand) =>
  SmartHomeSdk.controlDevices([devid], [command]);

/** A record's name for a title, or the screen's fixed title when it has none. */
export const titleOf = (record: DeviceRecord, fallback: string) =>
  read.text(record.name, '') || fallback;
