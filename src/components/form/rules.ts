import { z } from 'zod';

import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/types';
import { PASSWORD_PATTERN } from './passwordRules';

// Messages are looked up when a rule is made, so rules made after a language change use it.
const message = (key: TranslationKey): string => i18n.t(key);

const LOCAL_PHONE = /^0[0-9]{9}$/;

// An empty field reports only that it is required, not also that its format is wrong.
const emptyOr = (pattern: RegExp) => (value: string) => value === '' || pattern.test(value);

/** A local phone number: "0" and nine digits. */
export const phoneRule = () =>
  z
    .string()
    .min(1, message('login.phoneRequired'))
    .refine(emptyOr(LOCAL_PHONE), message('login.phoneError'));

export const passwordRequiredRule = () => z.string().min(1, message('login.passwordRequired'));

/** The strength rule as one check, for the sign-in form. */
export const strongPasswordRule = () =>
  passwordRequiredRule().refine(emptyOr(PASSWORD_PATTERN), message('login.passwordError'));

/**
 * Adds the confirmation check to a form schema, reported on the confirmation field once that is
 * filled (before, its own "required" message shows), whatever the other fields hold.
 */
export function withPasswordConfirmation<S extends z.ZodObject>(
  schema: S,
  password: keyof z.infer<S> & string,
  confirm: keyof z.infer<S> & string,
) {
  const confirmFilled = (values: unknown) => {
    const typed = (values as Record<string, unknown> | null)?.[confirm];
    return typeof typed === 'string' && typed !== '';
  };
  return schema.refine((values: Record<string, unknown>) => values[password] === values[confirm], {
    error: message('login.passwordMismatch'),
    path: [confirm],
    when: ({ value }) => confirmFilled(value),
  });
}
