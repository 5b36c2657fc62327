import { useEffect } from 'react';
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';

import { isPasswordValid } from './passwordRules';

/**
 * The state behind `PasswordPairFields`: a confirmation already typed is checked again when the
 * password changes (its message would otherwise stay as it was), and `strong` tells whether the
 * password meets the strength rule, which schemas leave to the checklist and the button.
 */
export function usePasswordPair<T extends FieldValues>(
  form: UseFormReturn<T>,
  password: FieldPath<T>,
  confirm: FieldPath<T>,
) {
  const typed = form.watch(password) as string;
  useEffect(() => {
    if (form.getFieldState(confirm).isDirty) void form.trigger(confirm);
  }, [form, confirm, typed]);
  return { strong: isPasswordValid(typed) };
}
