import { useEffect, useRef, useState } from 'react';

import lightbulbOff from '@/assets/png/devices/icon_devices_light_lightbulb_off.png';
import lightbulbOn from '@/assets/png/devices/icon_devices_light_lightbulb_on.png';
import { isOn, readingOf } from '@/screens/smarthome';
import { DeviceTrait } from '@/smarthome/enums';
import type { DeviceStatus } from '@/smarthome/types';
import { toggle, togglePicture } from '../shared/toggle';
import { sendCommand, titleOf, useDeviceScreen, useDrawnRecord } from '../shared/useDeviceScreen';

const LIGHTBULB = { on: lightbulbOn, off: lightbulbOff };

/** `Brightness.brightness` when it can be read (a number from 0 to 100), else 0. */
const reportedBrightness = (status: DeviceStatus | undefined) =>
  readingOf(status, DeviceTrait.Brightness) ?? 0;

/**
 * The light screen's state. The slider's choice stays shown (pending) from the first move until
 * the device reports the brightness last sent, or that command fails.
 */
export function useLightScreen() {
  const { device, status, online } = useDeviceScreen();
  const on = isOn(status);
  const picture = togglePicture(useDrawnRecord(device), on, LIGHTBULB);
  const reported = reportedBrightness(status);
  const [pending, setPending] = useState<number | null>(null);
  // The brightness of the last command sent; setting it draws nothing.
  const awaited = useRef<number | null>(null);

  useEffect(() => {
    if (pending !== null && awaited.current !== null && reported === awaited.current) {
      awaited.current = null;
      setPending(null);
    }
  }, [reported, pending]);

  const handleLightToggle = () => toggle(device.devid, on);

  const handleBrightnessChange = (value: number) => setPending(value);

  const handleBrightnessChangeComplete = async (brightness: number) => {
    setPending(brightness);
    awaited.current = brightness;
    const result = await sendCommand(device.devid, {
      command: DeviceTrait.Brightness,
      params: { brightness },
    });
    // A refused or unanswered command leaves no value on screen the device never took.
    if (!result.success && awaited.current === brightness) {
      awaited.current = null;
      setPending((current) => (current === brightness ? null : current));
    }
  };

  return {
    title: titleOf(device, 'Đèn'),
    picture,
    on,
    online,
    brightness: pending ?? reported,
    handleLightToggle,
    handleBrightnessChange,
    handleBrightnessChangeComplete,
  };
}
