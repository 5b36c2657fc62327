import { z } from 'zod';

import i18n from '@/i18n';

export const USER_NAME_MAX_LENGTH = 30;

/**
 * At least three characters (code points), each a letter of any script, an ASCII digit, a
 * blank, "-", "." or "_". Combining marks fail, so accents must be precomposed.
 */
const USER_NAME_PATTERN = /^[\p{L}0-9 ._-]{3,}$/u;

/** Checked and sent without blanks at both ends, so a name of blanks alone is refused. */
export const createUserNameSchema = () =>
  z.object({
    fullName: z
      .string()
      .trim()
      .min(1, i18n.t('login.userNameRequired'))
      // UTF-16 code units, as the text box counts (zod's own max counts code points).
      .refine((name) => name.length <= USER_NAME_MAX_LENGTH, i18n.t('login.userNameMaxLength'))
      .regex(USER_NAME_PATTERN, i18n.t('login.userNameError')),
  });

export type UserNameValues = z.infer<ReturnType<typeof createUserNameSchema>>;
