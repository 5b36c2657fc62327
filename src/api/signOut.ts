// The teardown every end of a resident session shares: the User tab's sign-out and the forced
// sign-outs of the HTTP client (account deletion has its own order and uses the steps).
import { push } from '../platform/push';
import { AuthApi } from './auth/AuthApi';
import { describeFailure } from './mask';
import { present } from './present';
import { useAuthStore } from './useAuthStore';

/**
 * Asks the back end to stop push delivery to the signed-in resident: the body carries the
 * resident's own id under `oneSignalId`. Settles once answered and never fails; without a
 * stored id nothing is sent.
 */
export async function unregisterPush(): Promise<void> {
  const { user, token } = useAuthStore.getState();
  const id = user?.id;
  if (!present(id)) return;
  // The token goes with the request itself: the sign-in may be cleared before it is sent.
  const headers = token ? { Authorization: `Bearer ${token}` } : undefined;
  try {
    await AuthApi.removeNotificationToken(id, headers);
  } catch (failure) {
    console.error('Error removing notification token', describeFailure(failure));
  }
}

/** The device stops carrying the resident's external id with the push service. */
export const logoutPushClient = () => push.logout();

let smartHomeStep: (() => void) | null = null;

/** The smart-home sign-out every end of a resident session runs; the app registers it. */
export function setSmartHomeSignOut(step: (() => void) | null) {
  smartHomeStep = step;
}

/** Forgets the smart-home account: socket closed, homes and sign-in emptied; nothing is sent. */
export const signOutSmartHome = () => smartHomeStep?.();

/** Forgets the resident's sign-in (persisted at once). */
export const clearResidentSession = () => useAuthStore.getState().logout();

export interface SignOutOptions {
  /** Wait for the unregistration to settle before going on, or only start it. */
  awaitUnregistration: boolean;
  /** Where the app lands: run after the push steps, before the sign-ins are cleared. */
  land: () => void;
}

/**
 * Ends the resident's session on this device: push unregistration, push client logout,
 * landing, resident sign-in cleared, smart-home sign-out. Never fails. Without waiting, every
 * step has run when the call returns; the unregistration goes on by itself.
 */
export async function signOut({ awaitUnregistration, land }: SignOutOptions): Promise<void> {
  const unregistered = unregisterPush();
  if (awaitUnregistration) await unregistered;
  logoutPushClient();
  land();
  clearResidentSession();
  signOutSmartHome();
}
