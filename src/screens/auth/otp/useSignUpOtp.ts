/*
 * Finishes a sign-up once a code is entered: it checks the code, registers the account, signs in
 * and moves to the name screen. Each request needs the one before it, and a refusal stops the
 * chain with an error for the code entry to show.
 */
import { AuthApi, AuthMessages } from '@/api';
import { showSuccessBanner } from '@/components/DropdownAlert';
import { NavigationService } from '@/core/navigation';
import { useRouteParams } from '@/hooks';
import { AuthRouteNames } from '@/routes/routeNames';
import type { AuthStackParamList } from '@/routes/types';
import { OTP_INVALID, useOtpCode, type OtpError } from '../shared/otp/useOtpCode';
import { pendingSignUp } from '../shared/pendingSignUp';
import { toInternationalPhone } from '../shared/phone';
import { sessionOf, storeSession } from '../shared/session';

const REGISTRATION_REFUSED: OtpError = { shown: true, textKey: '' };

/** Signs the new resident in; without a usable answer the account stack restarts at "Login". */
async function signInAfterSignUp(phone: string, password: string) {
  let session = null;
  try {
    session = sessionOf(await AuthApi.login(phone, password));
  } catch {
    // Handled below, like an answer without tokens.
  }
  // Reached with null both when the login call throws and when its answer yields no session.
  if (!session) {
    NavigationService.resetStack(AuthRouteNames.LOGIN);
    return;
  }
  storeSession(session);
  pendingSignUp.clear();
  NavigationService.navigate(AuthRouteNames.USER_NAME);
}

/** The code screen of the sign-up: code check, registration, sign-in, resend. */
export function useSignUpOtp() {
  const params = useRouteParams<AuthStackParamList['OTP']>();
  const phone = toInternationalPhone(params.phone);

  const verify = async (code: string) => {
    // Looked up by the number as typed, because the register form held the password under that
    // spelling and not the international one.
    const password = pendingSignUp.passwordFor(params.phone);
    const checked = await AuthApi.otpVerify(phone, code);
    if (checked.status !== AuthMessages.SUCCESS) return OTP_INVALID;
    const registered = await AuthApi.register(phone, password, checked.data?.token ?? '');
    if (registered.status !== AuthMessages.SUCCESS) return REGISTRATION_REFUSED;
    // Shown before signing in, since the account exists by now even if the login fails.
    showSuccessBanner('login.registerSuccess');
    await signInAfterSignUp(phone, password);
  };

  const otp = useOtpCode({ verify, requestCode: () => AuthApi.otpRequest(phone, 'register') });
  return { phone, ...otp };
}
