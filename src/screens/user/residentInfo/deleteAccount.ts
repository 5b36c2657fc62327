import { AuthApi, describeFailure, useAuthStore, type ResidentId } from '@/api';
import {
  clearResidentSession,
  logoutPushClient,
  signOutSmartHome,
  unregisterPush,
} from '@/api/signOut';
import { NavigationService } from '@/core/navigation';
import { NConsole } from '@/debug/NConsole';

/**
 * Deletes the resident's account and, once the back end has, leaves nothing of the session on
 * the phone: the resident lands on "Login" alone. Push delivery is stopped first, while the
 * resident still exists to ask for it. Resolves to whether the account was deleted; never fails.
 */
export async function deleteResidentAccount(id: ResidentId): Promise<boolean> {
  await unregisterPush();
  logoutPushClient();
  // The back end may have signed the resident out meanwhile ("User not found"): nothing to delete.
  if (!useAuthStore.getState().token) return false;
  try {
    await AuthApi.deleteAccount(id);
  } catch (error) {
    NConsole.warn('Account deletion failed:', describeFailure(error));
    return false;
  }
  NavigationService.resetRoot({
    index: 0,
    routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Login' }] } }],
  });
  clearResidentSession();
  signOutSmartHome();
  return true;
}
