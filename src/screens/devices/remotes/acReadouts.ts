/*
 * Turns an air conditioner state into what its screen shows: a temperature text and the mode, fan
 * and swing readouts, each with a label, a picture and a value. Lookup tables map the numeric
 * codes to translation keys and pictures. Values are either keys for the caller to translate or
 * fixed texts, so nothing here depends on the language.
 */
import type { TranslationKey } from '@/i18n/types';
import type { AcState } from '@/smarthome/types';
import type { RemoteKeyPicture } from './remoteKeyPictures';

/** A value while off or absent, and a code the readout does not know. */
export const NO_VALUE = '---';
export const UNKNOWN_VALUE = '--';

/**
 * Values are unknown because a state may hold anything; each lookup checks the type itself.
 */
type Shown = Partial<Record<keyof AcState, unknown>>;

interface Code {
  label: TranslationKey;
  picture?: RemoteKeyPicture;
}

const MODES: Record<number, Code> = {
  0: { label: 'ac.auto', picture: 'autorenew' },
  2: { label: 'ac.dry', picture: 'cool_to_dry' },
  3: { label: 'ac.cool', picture: 'ac_unit' },
  4: { label: 'ac.heat', picture: 'mode_heat' },
  6: { label: 'ac.fan', picture: 'mode_fan' },
};
/**
 * These have no pictures, as the fan readout shows the same one for every speed.
 */
const FANS: Record<number, Code> = {
  3: { label: 'ac.slow' },
  5: { label: 'ac.medium' },
  7: { label: 'ac.high' },
  10: { label: 'ac.auto' },
};
const SWINGS: Record<number, Code> = {
  1: { label: 'ac.auto', picture: 'autorenew' },
  0: { label: 'ac.stop', picture: 'close' },
};

/**
 * Only a number that is the table's own key matches: for modes 3 gives cool, while 5 or the text
 * "3" gives undefined.
 */
const codeOf = (table: Record<number, Code>, value: unknown): Code | undefined =>
  typeof value === 'number' && Object.hasOwn(table, value) ? table[value] : undefined;

export interface Readout {
  label: TranslationKey;
  picture: RemoteKeyPicture;
  /** A text key of the tables, or a fixed text. */
  value: { key: TranslationKey } | { text: string };
}

function readout(
  label: TranslationKey,
  table: Record<number, Code>,
  value: unknown,
  off: boolean,
  picture: RemoteKeyPicture,
): Readout {
  const code = codeOf(table, value);
  // The order matters: being off hides even a known code, and an absent value gives dashes before
  // it can count as unknown.
  const shown =
    off || value === undefined
      ? { text: NO_VALUE }
      : code
        ? { key: code.label }
        : { text: UNKNOWN_VALUE };
  return { label, picture, value: shown };
}

/** The mode, fan and swing readouts; pictures follow the state also while it is off. */
export const readoutsOf = (shown: Shown | undefined, off: boolean): Readout[] => [
  readout('ac.mode', MODES, shown?.mode, off, codeOf(MODES, shown?.mode)?.picture ?? 'autorenew'),
  readout('ac.fan', FANS, shown?.fan, off, 'mode_fan'),
  readout(
    'ac.swing',
    SWINGS,
    shown?.swing,
    off,
    codeOf(SWINGS, shown?.swing)?.picture ?? 'autorenew',
  ),
];

/**
 * Compared with undefined and not by truthiness, so a temperature of 0 shows as 0°C.
 */
export const temperatureOf = (shown: Shown | undefined, off: boolean): string =>
  off || shown?.temp === undefined ? NO_VALUE : `${String(shown.temp)}°C`;
