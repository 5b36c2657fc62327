import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { ConfirmPasswordField } from '../../auth/shared/fields';
import { FormField } from '../../auth/shared/FormField';
import { NewPasswordField } from '../../auth/shared/NewPasswordField';
import { PasswordFormLayout } from '../../auth/shared/PasswordFormLayout';
import { useChangePassword } from './useChangePassword';

export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const { form, canSave, submit } = useChangePassword();
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  return (
    <PasswordFormLayout
      title={t('users.changePassword')}
      canSave={canSave}
      onSave={submit}
      testID="ChangePassword"
    >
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
    </PasswordFormLayout>
  );
}
