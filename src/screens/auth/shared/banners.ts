import { DropdownAlert } from '../../../components/DropdownAlert';
import i18n from '../../../i18n';

const BANNER_MS = 1500;

/** An error banner of the account screens, titled `login.error`. */
export const showAuthError = (messageKey: string) =>
  DropdownAlert.error(i18n.t('login.error'), i18n.t(messageKey), { displayTime: BANNER_MS });

/** A success banner of the account screens, titled `login.success`. */
export const showAuthSuccess = (messageKey: string) =>
  DropdownAlert.success(i18n.t('login.success'), i18n.t(messageKey), { displayTime: BANNER_MS });
