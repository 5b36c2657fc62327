import closedCurtain from '@/assets/png/devices/icon_devices_curtain_horizontal_0.png';
import {
  iconKeyEntry,
  isPicturePair,
  keyedSeriesOf,
  levelPicture,
  stepPicture,
  typeEntry,
  type PictureSource,
} from '@/screens/smarthome';
import type { DeviceRecord } from '@/smarthome/types';

/**
 * The curtain picture at a level's nearest step: the icon key's series, else the kind's pictures
 * keyed by step, else the closed horizontal curtain. A kind without that step's key gives none.
 */
export function getCurtainIconByLevel(
  record: Pick<DeviceRecord, 'iconkey' | 'type'>,
  level: number,
): PictureSource | undefined {
  const series = iconKeyEntry(record.iconkey);
  if (series && !isPicturePair(series)) return levelPicture(series, level);
  const byType = typeEntry(record.type);
  return byType ? stepPicture(keyedSeriesOf(byType), level) : closedCurtain;
}
