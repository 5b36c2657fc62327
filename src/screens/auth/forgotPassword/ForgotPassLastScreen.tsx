/*
 * Draws the new-password step of the reset: useForgotPassLast owns the form and the request, both
 * password fields write to its control, and canSave and submit drive the button that the layout
 * draws.
 */
import { useTranslation } from 'react-i18next';

import { PasswordPairFields } from '@/components/form';
import { FormScreenLayout, PasswordRuleHint } from '@/components/FormScreen';
import { useForgotPassLast } from './useForgotPassLast';

export function ForgotPassLastScreen() {
  const { t } = useTranslation();
  const { form, canSave, submit } = useForgotPassLast();

  return (
    <FormScreenLayout
      title={t('login.newPassword')}
      submitTitle={t('users.save')}
      canSubmit={canSave}
      onSubmit={submit}
      route="ForgotPassLastScreen"
    >
      <PasswordRuleHint />
      <PasswordPairFields
        control={form.control}
        names={['password', 'confirmPassword']}
        testIDs={['reset-password', 'reset-confirm']}
      />
    </FormScreenLayout>
  );
}
