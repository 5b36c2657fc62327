import { useTranslation } from 'react-i18next';

import { isUnreadable, levelOf } from '@/screens/smarthome';
import { DeviceTrait } from '@/smarthome/enums';
import type { ExecutionCommand } from '@/smarthome/api';
import { sendCommand, titleOf, useDeviceScreen, useDrawnRecord } from '../shared/useDeviceScreen';
import { getCurtainIconByLevel } from './curtainIcon';

const NO_LEVEL = '--';

/** The curtain screen's state: level 0 is open, 100 closed; every view follows the echo. */
export function useCurtainScreen() {
  const { t } = useTranslation();
  const { device, status, online } = useDeviceScreen();
  const drawn = useDrawnRecord(device);
  const level = levelOf(status);

  const send = (command: ExecutionCommand) => sendCommand(device.devid, command);
  const handleOpen = () => send({ command: DeviceTrait.OpenClose, params: { open: true } });
  const handleClose = () => send({ command: DeviceTrait.OpenClose, params: { open: false } });
  const handleStop = () => send({ command: DeviceTrait.StartStop, params: { start: false } });
  const handleLevelChange = async (step: number) =>
    (await send({ command: DeviceTrait.Level, params: { level: step } })).success;

  // A report that is no level (−40, a text) is not shown as the open curtain it falls back to.
  const shown = isUnreadable(status, DeviceTrait.Level) ? undefined : level;
  const statusText =
    shown === undefined
      ? NO_LEVEL
      : shown === 0
        ? t('smarthome.open')
        : shown === 100
          ? t('smarthome.close')
          : `${shown}%`;
  // The large picture acts only at either end: closed it opens, open it closes.
  const pictureAction = shown === 0 ? handleClose : shown === 100 ? handleOpen : undefined;

  return {
    title: titleOf(drawn, 'Rèm cửa'),
    online,
    level,
    statusText,
    picture: getCurtainIconByLevel(drawn, level),
    openPicture: getCurtainIconByLevel(drawn, 0),
    closedPicture: getCurtainIconByLevel(drawn, 100),
    pictureAction,
    handleOpen,
    handleStop,
    handleClose,
    handleLevelChange,
  };
}
