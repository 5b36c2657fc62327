import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';
import { AuthHeader } from '../shared/AuthHeader';
import { AuthScreenFrame } from '../shared/AuthScreenFrame';
import { OtpCodeEntry } from '../shared/otp/OtpCodeEntry';
import { useSignUpOtp } from './useSignUpOtp';

export function OTPScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { phone, ...otp } = useSignUpOtp();

  return (
    <AuthScreenFrame testID="screen-OTP">
      <AuthHeader title={t('login.otpTitle')} />
      <OtpCodeEntry phone={phone} otp={otp} focusColor={theme.colors.borders.borderFocus} />
    </AuthScreenFrame>
  );
}
