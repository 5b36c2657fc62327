import { z } from 'zod';

import i18n from '../../../i18n';
import { phoneRule, requiredPasswordRule } from '../shared/rules';

/** The strength rule is not among these: it acts through the checklist and the button. */
export const createRegisterSchema = () =>
  z
    .object({
      phone: phoneRule(),
      password: requiredPasswordRule(),
      confirmPassword: requiredPasswordRule(),
      isChecked: z.boolean(),
    })
    .refine((values) => values.password === values.confirmPassword, {
      message: i18n.t('login.passwordMismatch'),
      path: ['confirmPassword'],
    });

export type RegisterValues = z.infer<ReturnType<typeof createRegisterSchema>>;
