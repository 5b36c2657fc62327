import { useCallback } from 'react';

import { DropdownAlert } from '@/components/DropdownAlert';
import i18n from '@/i18n';

/** The cloud's sign-in refusals, compared exactly, that mean a wrong username or password. */
const CREDENTIAL_REFUSALS: readonly string[] = [
  'Incorrect username or password.',
  'Email is not a valid email address.',
];

const BANNER_MS = 2000;

/**
 * Turns a server text the app knows into its banner. Shows nothing for any other text and tells
 * the caller so, by returning false.
 */
export function useNotificationAlert() {
  const handleNotificationAlert = useCallback((message?: string | null): boolean => {
    if (!message || !CREDENTIAL_REFUSALS.includes(message)) return false;
    DropdownAlert.error(i18n.t('common.error'), i18n.t('smartHomeAuth.usernameError'), {
      displayTime: BANNER_MS,
    });
    return true;
  }, []);
  return { handleNotificationAlert };
}
