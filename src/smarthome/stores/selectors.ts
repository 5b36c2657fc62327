import type { CloudId, DeviceStatus, GroupStatus, HcStatus } from '../types';
import { recordAt } from './recordMap';
import { useStatusStore } from './statusStore';

// Each hook selects one stored record: a write that leaves that record's reference in place (a
// write for another device, group or hub) does not redraw the subscriber.

/** The live status of one device, or undefined while it has none. */
export const useDeviceStatus = (devid: CloudId): DeviceStatus | undefined =>
  useStatusStore((state) => recordAt(state.statusDevices, devid));

/** The live status of one group, or undefined while it has none. */
export const useGroupStatus = (groupid: CloudId): GroupStatus | undefined =>
  useStatusStore((state) => recordAt(state.statusGroups, groupid));

/** The live status of one hub, by its MAC address, or undefined while it has none. */
export const useHcStatus = (mac: string): HcStatus | undefined =>
  useStatusStore((state) => recordAt(state.statusHcs, mac));
