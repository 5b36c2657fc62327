import { z } from 'zod';

import i18n from '../../../i18n';
import { phoneRule, requiredPasswordRule } from '../shared/rules';

export const createForgotPasswordSchema = () => z.object({ phone: phoneRule() });

export type ForgotPasswordValues = z.infer<ReturnType<typeof createForgotPasswordSchema>>;

/** The strength rule is not among these: it acts through the checklist and the button. */
export const createForgotPassLastSchema = () =>
  z
    .object({ password: requiredPasswordRule(), confirmPassword: requiredPasswordRule() })
    .refine((values) => values.password === values.confirmPassword, {
      message: i18n.t('login.passwordMismatch'),
      path: ['confirmPassword'],
    });

export type ForgotPassLastValues = z.infer<ReturnType<typeof createForgotPassLastSchema>>;
