/*
 * Lays out the old password, the new one and its confirmation in a shared form layout, and leaves
 * validation and sending to useChangePassword. The hook's form control ties the fields together,
 * while its canSave and submit drive the layout's button.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { FormField, PasswordPairFields } from '@/components/form';
import { FormScreenLayout, PasswordRuleHint } from '@/components/FormScreen';
import { useChangePassword } from './useChangePassword';

export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const { form, canSave, submit } = useChangePassword();
  // Handed to the password pair as inputRef so that the keyboard's "next" key on the old password
  // can move the focus on; the optional call does nothing while no input is attached.
  const newRef = useRef<TextInput>(null);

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
      <PasswordPairFields
        control={form.control}
        names={['newPassword', 'confirmNewPassword']}
        testIDs={['change-new', 'change-confirm']}
        label={t('users.newPassword')}
        inputRef={newRef}
      />
    </FormScreenLayout>
  );
}
