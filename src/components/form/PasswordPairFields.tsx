import { useRef, type RefObject } from 'react';
import { useWatch, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { FormField } from './FormField';
import { PasswordCriteriaDisplay } from './PasswordCriteriaDisplay';
import { getPasswordCriteria, isPasswordValid } from './passwordRules';

interface Props<T extends FieldValues> {
  control: Control<T>;
  /** The new password's field, then its confirmation's. */
  names: readonly [FieldPath<T>, FieldPath<T>];
  /** Test ids of the two text boxes, in the same order. */
  testIDs: readonly [string, string];
  /** Label and placeholder of the new password; by default the usual password ones. */
  label?: string;
  /** The new password's text box, so a field above can move the focus into it. */
  inputRef?: RefObject<TextInput | null>;
}

/**
 * A new password with the checklist of the strength rule under it while that fails, then the
 * password typed again; "next" on the first moves to the second.
 */
export function PasswordPairFields<T extends FieldValues>({
  control,
  names: [password, confirm],
  testIDs: [passwordTestID, confirmTestID],
  label,
  inputRef,
}: Props<T>) {
  const { t } = useTranslation();
  const confirmRef = useRef<TextInput>(null);
  const typed = useWatch({ control, name: password }) as string;
  const failing = typed !== '' && !isPasswordValid(typed);

  return (
    <>
      <FormField
        control={control}
        name={password}
        secret
        inputRef={inputRef}
        inputLabel={label}
        placeholder={label ?? t('login.passwordPlaceholder')}
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        textInputProps={{ testID: passwordTestID }}
        below={
          failing ? (
            <PasswordCriteriaDisplay passwordCriteria={getPasswordCriteria(typed)} t={t} />
          ) : null
        }
      />
      <FormField
        control={control}
        name={confirm}
        secret
        inputRef={confirmRef}
        inputLabel={t('login.confirmPasswordPlaceholder')}
        placeholder={t('login.confirmPasswordPlaceholder')}
        returnKeyType="done"
        textInputProps={{ testID: confirmTestID }}
      />
    </>
  );
}
