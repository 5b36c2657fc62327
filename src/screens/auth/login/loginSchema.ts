import { z } from 'zod';

import { isPasswordValid } from '../../../components/form';
import i18n from '../../../i18n';
import { phoneRule, requiredPasswordRule } from '../shared/rules';

export const createLoginSchema = () =>
  z.object({
    phone: phoneRule(),
    password: requiredPasswordRule().refine(isPasswordValid, i18n.t('login.passwordError')),
  });

export type LoginValues = z.infer<ReturnType<typeof createLoginSchema>>;
