import { AuthApi, AuthMessages } from '@/api';
import { NavigationService } from '@/core/navigation';
import { useRouteParams } from '@/hooks';
import { AuthRouteNames } from '@/routes/routeNames';
import type { AuthStackParamList } from '@/routes/types';
import { OTP_INVALID, useOtpCode } from '../shared/otp/useOtpCode';
import { toInternationalPhone } from '../shared/phone';
import { pendingReset } from './pendingReset';

/** The code screen of the password reset: code check, token exchange, resend. */
export function useForgotPassOtp() {
  const params = useRouteParams<AuthStackParamList['OTPForgotPassScreen']>();
  const phone = toInternationalPhone(params.phone);

  const verify = async (code: string) => {
    const checked = await AuthApi.otpVerify(phone, code);
    if (checked.status !== AuthMessages.SUCCESS) return OTP_INVALID;
    const exchanged = await AuthApi.forgotPassword(phone, checked.data?.token ?? '');
    const token = exchanged.data?.resetPasswordToken;
    // Refused (or no token to go on with): the attempt ends with nothing shown.
    if (exchanged.status !== AuthMessages.SUCCESS || !token) return;
    pendingReset.hold(String(token));
    NavigationService.navigate(AuthRouteNames.FORGOT_PASS_LAST_SCREEN);
  };

  const otp = useOtpCode({
    verify,
    requestCode: () => AuthApi.otpRequest(phone, 'forgot-password'),
  });
  return { phone, ...otp };
}
