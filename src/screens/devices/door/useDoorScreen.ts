import { readingOf, stateField, type ReadingTrait } from '@/screens/smarthome';
import { NavigationService } from '@/core/navigation';
import { DeviceTrait } from '@/smarthome/enums';
import type { DeviceStatus } from '@/smarthome/types';
import { titleOf, useDeviceScreen } from '../shared/useDeviceScreen';

const NO_VALUE = '--';

const isAbsent = (value: unknown) => value === undefined || value === null;

/** A reading as held, with its unit, or "--" (absent, of another kind, out of range). */
function reading(status: DeviceStatus | undefined, trait: ReadingTrait, unit: string) {
  const value = readingOf(status, trait);
  return value === undefined ? NO_VALUE : `${value}${unit}`;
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
    battery: reading(status, DeviceTrait.Battery, '%'),
    temperature: reading(status, DeviceTrait.Temperature, '°C'),
    humidity: reading(status, DeviceTrait.Humidity, '%'),
    goBack: NavigationService.goBack,
  };
}
