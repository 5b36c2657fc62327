// What the clients and the foundation leave to the app, registered once at start-up.
import { setSessionEndedHandler, type SessionEnd } from '@/api/session';
import { setSmartHomeSignOut, signOut } from '@/api/signOut';
import { useAuthStore } from '@/api/useAuthStore';
import { DropdownAlert } from '@/components/DropdownAlert';
import { NavigationService, setSignedInCheck } from '@/core/navigation';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/types';
import { handDeferredLoaders, loadDeferred } from './loaders';

const BANNER_MS = 1500;

const ENDS: Record<SessionEnd, { land: () => void; messageKey: TranslationKey }> = {
  // The server no longer knows the resident: the account stack starts afresh.
  userNotFound: {
    land: () => NavigationService.resetStack('Auth'),
    messageKey: 'login.userNotFound',
  },
  // The refresh call was refused: the session can never work again, so it ends at "Login".
  refreshRefused: {
    land: () =>
      NavigationService.resetRoot({
        index: 0,
        routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Login' }] } }],
      }),
    messageKey: 'notification.errors.sessionExpired',
  },
};

function endSession(end: SessionEnd) {
  const { land, messageKey } = ENDS[end];
  void signOut({ awaitUnregistration: false, land });
  DropdownAlert.error(i18n.t('login.error'), i18n.t(messageKey), { displayTime: BANNER_MS });
}

/**
 * The hosts and navigators get the loader of what they draw later, both sign-ins end together, a
 * forced end shows its banner and lands, and links into "Main" know whether a resident is signed in.
 */
export function registerAppHandlers() {
  handDeferredLoaders();
  // The smart-home SDK (socket included) loads with the first screen that uses it.
  setSmartHomeSignOut(() => void loadDeferred().then(({ SmartHomeSdk }) => SmartHomeSdk.logout()));
  setSessionEndedHandler(endSession);
  setSignedInCheck(() => Boolean(useAuthStore.getState().token));
}
