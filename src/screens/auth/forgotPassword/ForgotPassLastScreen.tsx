import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { ConfirmPasswordField } from '../shared/fields';
import { NewPasswordField } from '../shared/NewPasswordField';
import { FormScreenLayout, PasswordRuleHint } from '../shared/FormScreenLayout';
import { useForgotPassLast } from './useForgotPassLast';

export function ForgotPassLastScreen() {
  const { t } = useTranslation();
  const { form, canSave, submit } = useForgotPassLast();
  const confirmRef = useRef<TextInput>(null);

  return (
    <FormScreenLayout
      title={t('login.newPassword')}
      submitTitle={t('users.save')}
      canSubmit={canSave}
      onSubmit={submit}
      route="ForgotPassLastScreen"
    >
      <PasswordRuleHint />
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
    </FormScreenLayout>
  );
}
