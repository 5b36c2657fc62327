import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../theme';
import { AuthScreenFrame } from '../shared/AuthScreenFrame';
import { BackHeader } from '../shared/BackHeader';
import { OtpCodeEntry } from '../shared/otp/OtpCodeEntry';
import { useForgotPassOtp } from './useForgotPassOtp';

export function OTPForgotPassScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { phone, ...otp } = useForgotPassOtp();

  return (
    <AuthScreenFrame testID="screen-OTPForgotPassScreen">
      <BackHeader title={t('login.otpTitle')} />
      <OtpCodeEntry phone={phone} otp={otp} focusColor={theme.colors.primary} />
    </AuthScreenFrame>
  );
}
