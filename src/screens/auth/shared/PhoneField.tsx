/*
 * Presets the form's text field for a local phone number, leaving the form binding to the caller
 * and capping input at the shared length constant.
 */
import type { ComponentProps } from 'react';
import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormField } from '@/components/form';
import { LOCAL_PHONE_LENGTH } from './phone';

/**
 * `testID` is required here and is moved into the text input's own props.
 */
type Props<T extends FieldValues> = Pick<
  ComponentProps<typeof FormField<T>>,
  'control' | 'name' | 'inputRef'
> & { testID: string };

/** The local phone number: phone keypad, at most ten characters with the counter. */
export function PhoneField<T extends FieldValues>({ testID, ...field }: Props<T>) {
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
