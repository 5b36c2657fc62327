import { useTranslation } from 'react-i18next';

import { titleOf, useDeviceScreen } from '../shared/useDeviceScreen';
import { sensorView } from './sensorModel';

/** The sensor screen's state: the main trait's reading, computed even while offline. */
export function useSensorScreen() {
  const { t } = useTranslation();
  const { device, status, online } = useDeviceScreen();
  return {
    title: titleOf(device, 'Cảm biến'),
    online,
    ...sensorView(device, status, t),
  };
}
