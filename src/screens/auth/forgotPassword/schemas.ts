import { z } from 'zod';

import { passwordRequiredRule, phoneRule, withPasswordConfirmation } from '@/components/form';

export const createForgotPasswordSchema = () => z.object({ phone: phoneRule() });

export type ForgotPasswordValues = z.infer<ReturnType<typeof createForgotPasswordSchema>>;

/** The strength rule is not among these: it acts through the checklist and the button. */
export const createForgotPassLastSchema = () =>
  withPasswordConfirmation(
    z.object({ password: passwordRequiredRule(), confirmPassword: passwordRequiredRule() }),
    'password',
    'confirmPassword',
  );

export type ForgotPassLastValues = z.infer<ReturnType<typeof createForgotPassLastSchema>>;
