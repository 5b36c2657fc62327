import { z } from 'zod';

import { passwordRequiredRule, withPasswordConfirmation } from '@/components/form';

/** The strength rule is not among these: it acts through the checklist and the button. */
export const createChangePasswordSchema = () =>
  withPasswordConfirmation(
    z.object({
      oldPassword: passwordRequiredRule(),
      newPassword: passwordRequiredRule(),
      confirmNewPassword: passwordRequiredRule(),
    }),
    'newPassword',
    'confirmNewPassword',
  );

export type ChangePasswordValues = z.infer<ReturnType<typeof createChangePasswordSchema>>;
