import type { ComponentProps } from 'react';
import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormField } from './FormField';
import { LOCAL_PHONE_LENGTH } from './phone';

type FieldProps<T extends FieldValues> = ComponentProps<typeof FormField<T>>;
type Preset<T extends FieldValues> = Pick<FieldProps<T>, 'control' | 'name' | 'inputRef'> & {
  testID: string;
};

/** The local phone number: phone keypad, at most ten characters with the counter. */
export function PhoneField<T extends FieldValues>({ testID, ...field }: Preset<T>) {
  const { t } = useTranslation();
  return (
    <FormField
      {...field}
      placeholder={t('login.phonePlaceholder')}
      maxLength={LOCAL_PHONE_LENGTH}
      showCharacterCount
      textInputProps={{ keyboardType: 'phone-pad', testID }}
    />
  );
}

/** The new password typed again, the last field of its form. */
export function ConfirmPasswordField<T extends FieldValues>({ testID, ...field }: Preset<T>) {
  const { t } = useTranslation();
  return (
    <FormField
      {...field}
      secret
      inputLabel={t('login.confirmPasswordPlaceholder')}
      placeholder={t('login.confirmPasswordPlaceholder')}
      returnKeyType="done"
      textInputProps={{ testID }}
    />
  );
}
