/*
 * Draws the code step of the reset, leaving the check, the resend and the move onward to
 * useForgotPassOtp.
 */
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';
import { BackHeader } from '@/components/CommonHeader';
import { FormScreenFrame } from '@/components/FormScreen';
import { OtpCodeEntry } from '../shared/otp/OtpCodeEntry';
import { useForgotPassOtp } from './useForgotPassOtp';

export function OTPForgotPassScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The phone goes to the entry as its own prop; what remains is passed on whole as otp.
  const { phone, ...otp } = useForgotPassOtp();

  return (
    <FormScreenFrame testID="screen-OTPForgotPassScreen">
      <BackHeader title={t('login.otpTitle')} />
      <OtpCodeEntry phone={phone} otp={otp} focusColor={theme.colors.primary} />
    </FormScreenFrame>
  );
}
