import { DropdownAlert } from './DropdownAlert';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/types';

const BANNER_MS = 1500;

/** A refusal or failure banner, titled `login.error`. */
export const showErrorBanner = (messageKey: TranslationKey) =>
  DropdownAlert.error(i18n.t('login.error'), i18n.t(messageKey), { displayTime: BANNER_MS });

/** A success banner, titled `login.success`. */
export const showSuccessBanner = (messageKey: TranslationKey) =>
  DropdownAlert.success(i18n.t('login.success'), i18n.t(messageKey), { displayTime: BANNER_MS });
