import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';
import { AuthScreenFrame } from '../shared/AuthScreenFrame';
import { AuthHeader } from '../shared/AuthHeader';
import { OtpCodeEntry } from '../shared/otp/OtpCodeEntry';
import { useForgotPassOtp } from './useForgotPassOtp';

export function OTPForgotPassScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { phone, ...otp } = useForgotPassOtp();

  return (
    <AuthScreenFrame testID="screen-OTPForgotPassScreen">
      <AuthHeader title={t('login.otpTitle')} />
      <OtpCodeEntry phone={phone} otp={otp} focusColor={theme.colors.primary} />
    </AuthScreenFrame>
  );
}
