import { isNumber, stateField } from '@/screens/smarthome';
import { NavigationService } from '@/core/navigation';
import type { DeviceStatus } from '@/smarthome/types';
import { titleOf, useDeviceScreen } from '../shared/useDeviceScreen';

const NO_VALUE = '--';

const isAbsent = (value: unknown) => value === undefined || value === null;

/** A reading as held, with its unit; a wrong kind counts 0; without a reading "--". */
function reading(status: DeviceStatus | undefined, trait: string, field: string, unit: string) {
  const value = stateField(status, trait, field);
  if (isAbsent(value)) return NO_VALUE;
  return `${isNumber(value) ? value : 0}${unit}`;
}

/**
 * The door screen's state. Without a report it says so ("--" and the offline banner) rather
 * than showing a closed door and zeros.
 */
export function useDoorScreen() {
  const { device, status, online } = useDeviceScreen();
  const open = stateField(status, 'OpenClose', 'open');
  const state = isAbsent(open) ? NO_VALUE : open === true ? 'Mở' : 'Đóng';
  return {
    title: titleOf(device, 'Cảm biến cửa'),
    online,
    isOpen: open === true,
    stateText: ` ${state} `,
    battery: reading(status, 'Battery', 'battery', '%'),
    temperature: reading(status, 'Temperature', 'temperature', '°C'),
    humidity: reading(status, 'Humidity', 'humidity', '%'),
    goBack: NavigationService.goBack,
  };
}
