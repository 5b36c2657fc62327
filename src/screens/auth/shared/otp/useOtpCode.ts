import { useCallback, useState } from 'react';

import { AuthMessages, isNetworkFailure, serverMessageOf, type ResidentResponse } from '@/api';
import type { TranslationKey } from '@/i18n/types';
import { LoadingService } from '@/components/Loading';
import { useExclusive } from '@/hooks';
import { useOtpCountdown } from './useOtpCountdown';

/** What the code entry shows under its boxes; `textKey` is a translation key or empty. */
export interface OtpError {
  shown: boolean;
  textKey: TranslationKey | '';
}

export const NO_OTP_ERROR: OtpError = { shown: false, textKey: '' };
export const OTP_INVALID: OtpError = { shown: true, textKey: 'login.otpInvalid' };

/** A failed code check or follow-up: the error it shows, or undefined to leave it as it is. */
function errorOfFailure(failure: unknown): OtpError | undefined {
  if (isNetworkFailure(failure)) return NO_OTP_ERROR;
  switch (serverMessageOf(failure)) {
    case AuthMessages.OTP_HAS_EXPIRED:
      return { shown: true, textKey: 'login.otpExpired' };
    case AuthMessages.INVALID_OTP:
      return OTP_INVALID;
    default:
      return undefined;
  }
}

export interface OtpCodeOptions {
  /**
   * Checks a complete code and goes on; resolves to the error to show when an answer was
   * refused, or nothing. A failure it throws is shown as the server's message says.
   */
  verify: (code: string) => Promise<OtpError | void>;
  /** Asks the back end to send a new code. */
  requestCode: () => Promise<ResidentResponse>;
}

/** State of a one-time-code screen: countdown, error line, code check and resend. */
export function useOtpCode({ verify, requestCode }: OtpCodeOptions) {
  const countdown = useOtpCountdown();
  const [error, setError] = useState<OtpError>(NO_OTP_ERROR);
  const check = useExclusive();
  const resend = useExclusive();

  const clearError = useCallback(() => setError(NO_OTP_ERROR), []);

  // A complete entry while a check runs is ignored.
  const onFilled = (code: string) =>
    check.run(async () => {
      LoadingService.show();
      setError(NO_OTP_ERROR);
      try {
        const refused = await verify(code);
        if (refused) setError(refused);
      } catch (failure) {
        const shown = errorOfFailure(failure);
        if (shown) setError(shown);
      } finally {
        LoadingService.hide();
      }
    });

  // Each press sends an SMS: only once the countdown has run out, and one request at a time.
  const canResend = !countdown.counting && !resend.busy;
  const onResend = () => {
    if (!canResend) return;
    void resend.run(async () => {
      try {
        const body = await requestCode();
        if (body.status !== AuthMessages.SUCCESS) return;
        countdown.restart();
        setError(NO_OTP_ERROR);
      } catch {
        // A failed resend changes nothing and shows nothing.
      }
    });
  };

  return {
    seconds: countdown.seconds,
    counting: countdown.counting,
    error,
    clearError,
    onFilled,
    canResend,
    onResend,
  };
}
