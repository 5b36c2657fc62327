import { useCallback, useEffect, useState } from 'react';

export const OTP_COUNTDOWN_SECONDS = 60;

/** Seconds until a new code may be asked for; one step a second, re-armed at every change. */
export function useOtpCountdown() {
  const [seconds, setSeconds] = useState(OTP_COUNTDOWN_SECONDS);

  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const restart = useCallback(() => setSeconds(OTP_COUNTDOWN_SECONDS), []);

  return { seconds, counting: seconds > 0, restart };
}
