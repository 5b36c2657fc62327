/*
 * Builds the sign-in form's validation from the shared field rules and derives its value type.
 */
import { z } from 'zod';

import { phoneRule, strongPasswordRule } from '@/components/form/rules';

export const createLoginSchema = () =>
  z.object({ phone: phoneRule(), password: strongPasswordRule() });

export type LoginValues = z.infer<ReturnType<typeof createLoginSchema>>;
