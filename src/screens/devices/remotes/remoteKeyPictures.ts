/*
 * Gathers the bundled icons of the remote keys into one typed lookup table, so a key can be
 * described by a picture name instead of an import of its own.
 */
import type { ImageSourcePropType } from 'react-native';

import acUnit from '@/assets/png/iconRemote/ac_unit.png';
import add from '@/assets/png/iconRemote/add.png';
import autorenew from '@/assets/png/iconRemote/autorenew.png';
import close from '@/assets/png/iconRemote/close.png';
import coolToDry from '@/assets/png/iconRemote/cool_to_dry.png';
import modeFan from '@/assets/png/iconRemote/mode_fan.png';
import modeHeat from '@/assets/png/iconRemote/mode_heat.png';
import modeOffOn from '@/assets/png/iconRemote/mode_off_on.png';
import remove from '@/assets/png/iconRemote/remove.png';

/** The remote-key pictures, by file name. */
export const REMOTE_KEY_PICTURES = {
  ac_unit: acUnit,
  add,
  autorenew,
  close,
  cool_to_dry: coolToDry,
  mode_fan: modeFan,
  mode_heat: modeHeat,
  mode_off_on: modeOffOn,
  remove,
} satisfies Record<string, ImageSourcePropType>;

/**
 * Stays a union of the literal names because `satisfies` checks the values without widening the
 * keys to `string`; adding or removing a table entry changes this union too.
 */
export type RemoteKeyPicture = keyof typeof REMOTE_KEY_PICTURES;
