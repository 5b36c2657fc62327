import { useCallback } from 'react';

import { DropdownAlert, type DropdownAlertType } from '@/components/DropdownAlert';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/types';

/** Server texts the app turns into banners, compared exactly (case, accents, full stop). */
export const NotificationMessages = {
  PAYMENT_SUCCESS: 'Thanh toán Thành công',
  PAYMENT_FAILED: 'Thanh toán thất bại',
  INCORRECT_USERNAME_OR_PASSWORD: 'Incorrect username or password.',
  INVALID_EMAIL: 'Email is not a valid email address.',
} as const;

type Banner = [DropdownAlertType, TranslationKey, TranslationKey];

const BANNERS = new Map<string, Banner>([
  [
    NotificationMessages.PAYMENT_SUCCESS,
    ['success', 'utility.payment.title', 'utility.payment.success'],
  ],
  [
    NotificationMessages.PAYMENT_FAILED,
    ['error', 'utility.payment.title', 'utility.payment.failed'],
  ],
  [
    NotificationMessages.INCORRECT_USERNAME_OR_PASSWORD,
    ['error', 'common.error', 'smartHomeAuth.usernameError'],
  ],
  [NotificationMessages.INVALID_EMAIL, ['error', 'common.error', 'smartHomeAuth.usernameError']],
]);

const BANNER_MS = 2000;

/**
 * Turns a server text the app knows into its banner. Shows nothing for any other text and tells
 * the caller so, by returning false.
 */
export function useNotificationAlert() {
  const handleNotificationAlert = useCallback((message?: string | null): boolean => {
    const banner = message ? BANNERS.get(message) : undefined;
    if (!banner) return false;
    const [type, title, text] = banner;
    DropdownAlert[type](i18n.t(title), i18n.t(text), { displayTime: BANNER_MS });
    return true;
  }, []);
  return { handleNotificationAlert };
}
