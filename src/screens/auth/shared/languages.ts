import type { ImageSourcePropType } from 'react-native';

import { ImageAsset } from '@/assets/ImageAsset';
import type { Language } from '@/core/stores/languageStore';

/** Flag and short text of a language code; an unknown code counts as Vietnamese. */
export function getFlagAndLanguageText(language: string): {
  flag: ImageSourcePropType;
  text: string;
} {
  return language === 'en'
    ? { flag: ImageAsset.FLAG_US, text: 'EN' }
    : { flag: ImageAsset.FLAG_VN, text: 'VI' };
}

/** Label of the language switch and of its entries. */
export const switchLabelOf = (language: string) => (language === 'vi' ? 'VIE' : 'ENG');

export const SWITCH_ENTRIES: readonly Language[] = ['vi', 'en'];
