/*
 * Shows a password input that explains its own strength rule. The form value is watched as it
 * changes, and while it is non-empty and fails the rule, the criteria list is rendered in the slot
 * below the input.
 */
import type { ComponentProps } from 'react';
import { useWatch, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import {
  PasswordCriteriaDisplay,
  createStyles,
  getPasswordCriteria,
  isPasswordValid,
} from '@/components/form';
import { useTheme } from '@/theme';
import { FormField } from './FormField';

/**
 * The component fixes both omitted props itself, so a caller cannot replace the checklist.
 */
type Props<T extends FieldValues> = Omit<ComponentProps<typeof FormField<T>>, 'secret' | 'below'>;

/** A new-password field with the checklist of the strength rule under it while that fails. */
export function NewPasswordField<T extends FieldValues>(props: Props<T>) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const password = useWatch({ control: props.control, name: props.name as FieldPath<T> }) as string;
  // An untouched or emptied field shows no checklist: '' stops at the first test, and the rule is
  // not run.
  const failing = password !== '' && !isPasswordValid(password);
  return (
    <FormField
      {...props}
      secret
      below={
        failing ? (
          <PasswordCriteriaDisplay
            passwordCriteria={getPasswordCriteria(password)}
            styles={createStyles(theme)}
            t={t}
          />
        ) : null
      }
    />
  );
}
