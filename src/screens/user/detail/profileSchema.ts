import type { TFunction } from 'i18next';
import { z } from 'zod';

export const FULL_NAME_MAX_LENGTH = 30;

/** The name's rules; the other fields take any text. Messages come in the current language. */
export const createProfileSchema = (t: TFunction) =>
  z.object({
    fullName: z
      .string()
      .min(1, t('users.nameRequired'))
      // Counted in UTF-16 units, as the text box counts, and not trimmed.
      .refine((name) => name.length <= FULL_NAME_MAX_LENGTH, t('users.nameMaxLength')),
    gender: z.enum(['male', 'female', 'other']).nullable(),
    dateOfBirth: z.string(),
    idPassport: z.string(),
    email: z.string(),
  });
