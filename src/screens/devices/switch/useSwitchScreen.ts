import { isOn } from '@/screens/smarthome';
import { SWITCH_PICTURES, toggle, togglePicture } from '../shared/toggle';
import { titleOf, useDeviceScreen, useDrawnRecord } from '../shared/useDeviceScreen';

/** The switch screen's state: what the status store holds, and the toggle. */
export function useSwitchScreen() {
  const { device, status, online } = useDeviceScreen();
  const on = isOn(status);
  return {
    title: titleOf(device, 'Công tắc'),
    picture: togglePicture(useDrawnRecord(device), on, SWITCH_PICTURES),
    on,
    online,
    handleDeviceToggle: () => toggle(device.devid, on),
  };
}
