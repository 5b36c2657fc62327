/*
 * Passes the state from `useSwitchScreen` to the shared frame and toggle card. A press sends a
 * command, and the card turns over only once the status store reports the new state.
 */
import { DeviceScreenFrame } from '../shared/DeviceScreenFrame';
import { ToggleCard } from '../shared/ToggleCard';
import { useSwitchScreen } from './useSwitchScreen';

/** An on/off switch; offline its card takes no presses. */
export function SwitchScreen() {
  const device = useSwitchScreen();
  return (
    <DeviceScreenFrame title={device.title} online={device.online}>
      <ToggleCard
        label={device.title}
        picture={device.picture}
        on={device.on}
        online={device.online}
        disabled={!device.online}
        statusSize={20}
        onPress={device.handleDeviceToggle}
      />
    </DeviceScreenFrame>
  );
}
