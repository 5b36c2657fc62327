import { z } from 'zod';

import i18n from '../../../i18n';
import { requiredPasswordRule } from '../../auth/shared/rules';

/** The strength rule is not among these: it acts through the checklist and the button. */
export const createChangePasswordSchema = () =>
  z
    .object({
      oldPassword: requiredPasswordRule(),
      newPassword: requiredPasswordRule(),
      confirmNewPassword: requiredPasswordRule(),
    })
    .refine((values) => values.newPassword === values.confirmNewPassword, {
      message: i18n.t('login.passwordMismatch'),
      path: ['confirmNewPassword'],
    });

export type ChangePasswordValues = z.infer<ReturnType<typeof createChangePasswordSchema>>;
