import { z } from 'zod';

import { passwordRequiredRule, phoneRule, withPasswordConfirmation } from '@/components/form/rules';

/** The strength rule is not among these: it acts through the checklist and the button. */
export const createRegisterSchema = () =>
  withPasswordConfirmation(
    z.object({
      phone: phoneRule(),
      password: passwordRequiredRule(),
      confirmPassword: passwordRequiredRule(),
      isChecked: z.boolean(),
    }),
    'password',
    'confirmPassword',
  );

export type RegisterValues = z.infer<ReturnType<typeof createRegisterSchema>>;
