/*
 * Draws the phone entry that starts a password reset: the field writes to the form held by
 * useForgotPassword, whose canSubmit and submit drive the layout's button, and the hook opens the
 * code screen.
 */
import { useTranslation } from 'react-i18next';

import { FormHint, FormScreenLayout } from '@/components/FormScreen';
import { PhoneField } from '../shared/PhoneField';
import { useForgotPassword } from './useForgotPassword';

export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const { form, canSubmit, submit } = useForgotPassword();

  return (
    <FormScreenLayout
      title={t('login.resetPassword')}
      submitTitle={t('login.next')}
      canSubmit={canSubmit}
      onSubmit={submit}
      route="ForgotPassword"
    >
      <FormHint text={t('login.enterRegisteredPhone')} />
      <PhoneField control={form.control} name="phone" testID="forgot-phone" />
    </FormScreenLayout>
  );
}
