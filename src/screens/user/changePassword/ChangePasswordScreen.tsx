import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { ConfirmPasswordField } from '@/screens/auth/shared/fields';
import { FormField } from '@/screens/auth/shared/FormField';
import { NewPasswordField } from '@/screens/auth/shared/NewPasswordField';
import { FormScreenLayout, PasswordRuleHint } from '@/screens/auth/shared/FormScreenLayout';
import { useChangePassword } from './useChangePassword';

export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const { form, canSave, submit } = useChangePassword();
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  return (
    <FormScreenLayout
      title={t('users.changePassword')}
      submitTitle={t('users.save')}
      canSubmit={canSave}
      onSubmit={submit}
      route="ChangePassword"
    >
      <PasswordRuleHint />
      <FormField
        control={form.control}
        name="oldPassword"
        secret
        inputLabel={t('users.oldPassword')}
        placeholder={t('users.oldPassword')}
        returnKeyType="next"
        onSubmitEditing={() => newRef.current?.focus()}
        textInputProps={{ testID: 'change-old' }}
      />
      <NewPasswordField
        control={form.control}
        name="newPassword"
        inputRef={newRef}
        inputLabel={t('users.newPassword')}
        placeholder={t('users.newPassword')}
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        textInputProps={{ testID: 'change-new' }}
      />
      <ConfirmPasswordField
        control={form.control}
        name="confirmNewPassword"
        inputRef={confirmRef}
        testID="change-confirm"
      />
    </FormScreenLayout>
  );
}
