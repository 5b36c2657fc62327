import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { ConfirmPasswordField } from '../shared/fields';
import { NewPasswordField } from '../shared/NewPasswordField';
import { PasswordFormLayout } from '../shared/PasswordFormLayout';
import { useForgotPassLast } from './useForgotPassLast';

export function ForgotPassLastScreen() {
  const { t } = useTranslation();
  const { form, canSave, submit } = useForgotPassLast();
  const confirmRef = useRef<TextInput>(null);

  return (
    <PasswordFormLayout
      title={t('login.newPassword')}
      canSave={canSave}
      onSave={submit}
      testID="ForgotPassLastScreen"
    >
      <NewPasswordField
        control={form.control}
        name="password"
        placeholder={t('login.passwordPlaceholder')}
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        textInputProps={{ testID: 'reset-password' }}
      />
      <ConfirmPasswordField
        control={form.control}
        name="confirmPassword"
        inputRef={confirmRef}
        testID="reset-confirm"
      />
    </PasswordFormLayout>
  );
}
