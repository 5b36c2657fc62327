import { DropdownAlert } from './DropdownAlert';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/types';

const BANNER_MS = 1500;

// Keys whose texts have placeholders demand their values by type; callers hand them as read.
const translate = (key: TranslationKey, values?: Record<string, unknown>): string =>
  String(i18n.t(key as never, values as never));

/** A refusal or failure banner, titled `login.error`; `values` fill the text's placeholders. */
export const showErrorBanner = (messageKey: TranslationKey, values?: Record<string, unknown>) =>
  DropdownAlert.error(i18n.t('login.error'), translate(messageKey, values), {
    displayTime: BANNER_MS,
  });

/** A success banner, titled `login.success`. */
export const showSuccessBanner = (messageKey: TranslationKey) =>
  DropdownAlert.success(i18n.t('login.success'), i18n.t(messageKey), { displayTime: BANNER_MS });
