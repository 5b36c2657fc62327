import { DropdownAlert } from '@/components/DropdownAlert';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/types';

const BANNER_MS = 1500;

/** An error banner of the account screens, titled `login.error`. */
export const showAuthError = (messageKey: TranslationKey) =>
  DropdownAlert.error(i18n.t('login.error'), i18n.t(messageKey), { displayTime: BANNER_MS });

/** A success banner of the account screens, titled `login.success`. */
export const showAuthSuccess = (messageKey: TranslationKey) =>
  DropdownAlert.success(i18n.t('login.success'), i18n.t(messageKey), { displayTime: BANNER_MS });
