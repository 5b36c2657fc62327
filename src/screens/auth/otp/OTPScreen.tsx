/*
 * Draws the sign-up's code entry. The hook supplies the phone and the code state; the phone is
 * split off because the entry takes it as a separate prop, next to the themed focus colour.
 */
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';
import { BackHeader } from '@/components/CommonHeader';
import { FormScreenFrame } from '@/components/FormScreen';
import { OtpCodeEntry } from '../shared/otp/OtpCodeEntry';
import { useSignUpOtp } from './useSignUpOtp';

export function OTPScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { phone, ...otp } = useSignUpOtp();

  return (
    <FormScreenFrame testID="screen-OTP">
      <BackHeader title={t('login.otpTitle')} />
      <OtpCodeEntry phone={phone} otp={otp} focusColor={theme.colors.borders.borderFocus} />
    </FormScreenFrame>
  );
}
