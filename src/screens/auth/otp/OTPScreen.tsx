import { useTranslation } from 'react-i18next';

import { CommonHeader } from '../../../components/CommonHeader';
import { NavigationService } from '../../../core/navigation';
import { useTheme } from '../../../theme';
import { AuthScreenFrame } from '../shared/AuthScreenFrame';
import { OtpCodeEntry } from '../shared/otp/OtpCodeEntry';
import { useSignUpOtp } from './useSignUpOtp';

export function OTPScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { phone, ...otp } = useSignUpOtp();

  return (
    <AuthScreenFrame testID="screen-OTP">
      <CommonHeader
        title={t('login.otpTitle')}
        onBack={NavigationService.goBack}
        showMarkAllRead={false}
        showSearch={false}
        showFilter={false}
      />
      <OtpCodeEntry phone={phone} otp={otp} focusColor={theme.colors.borders.borderFocus} />
    </AuthScreenFrame>
  );
}
