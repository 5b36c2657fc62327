// Ending the resident's session from outside any screen (the HTTP client's answer steps).
import { DropdownAlert } from '../components/DropdownAlert';
import { NavigationService } from '../core/navigation';
import i18n from '../i18n';
import type { TranslationKey } from '../i18n/types';
import { signOut } from './signOut';

const GUARD_MS = 3000;
const BANNER_MS = 1500;

/** End of the current guard window (epoch ms); sign-outs inside it only fail their request. */
let guardUntil = 0;

function claimGuard(): boolean {
  const now = Date.now();
  if (now < guardUntil) return false;
  guardUntil = now + GUARD_MS;
  return true;
}

const showError = (messageKey: TranslationKey) =>
  DropdownAlert.error(i18n.t('login.error'), i18n.t(messageKey), { displayTime: BANNER_MS });

/** The server no longer knows the resident: sign out and start the account stack afresh. */
export function forceSignOut() {
  if (!claimGuard()) return;
  void signOut({ awaitUnregistration: false, land: () => NavigationService.resetStack('Auth') });
  showError('login.userNotFound');
}

/** The refresh call was refused: the session can never work again, so end it at "Login". */
export function endExpiredSession() {
  if (!claimGuard()) return;
  void signOut({
    awaitUnregistration: false,
    land: () =>
      NavigationService.resetRoot({
        index: 0,
        routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Login' }] } }],
      }),
  });
  showError('notification.errors.sessionExpired');
}
