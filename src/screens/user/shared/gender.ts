import type { TranslationKey } from '@/i18n/types';

export type ProfileGender = 'male' | 'female' | 'other';

/** The choices in the order drawn, with the back end's value of each. */
export const GENDER_CHOICES: readonly { value: ProfileGender; label: TranslationKey }[] = [
  { value: 'male', label: 'users.male' },
  { value: 'female', label: 'users.female' },
  { value: 'other', label: 'users.other' },
];
