import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthStore } from '@/api';
import { signOut } from '@/api/signOut';
import { ImageAsset } from '@/assets/ImageAsset';
import { NavigationService } from '@/core/navigation';
import { AuthRouteNames, UserRouteNames } from '@/routes/routeNames';
import { useExclusive } from '@/hooks';
import { displayNameOf, joinedLineOf } from './profile';
import { useAppVersion } from './useAppVersion';

/** Signs out of both accounts once the back end has been told to stop push delivery. */
export const handleLogout = () =>
  signOut({
    awaitUnregistration: true,
    land: () => NavigationService.resetStack('Auth', { screen: AuthRouteNames.LOGIN }),
  });

/** The profile menu: the signed-in resident's card, the sign-out dialog and the version. */
export function useUserScreen() {
  const { t } = useTranslation();
  const user = useAuthStore((state) => state.user);
  const version = useAppVersion();
  const [isLogoutVisible, setLogoutVisible] = useState(false);
  // A press on Confirm while the sign-out runs is ignored.
  const logout = useExclusive();

  return {
    displayName: displayNameOf(user, t),
    joinedLine: joinedLineOf(user, t),
    avatar: user?.avatarUrl ? { uri: user.avatarUrl } : ImageAsset.DEFAULT_AVATAR,
    versionLine: `${t('users.version')} : ${version}`,
    openUserDetail: () => NavigationService.navigate(UserRouteNames.USER_DETAIL),
    isLogoutVisible,
    showLogout: () => setLogoutVisible(true),
    hideLogout: () => setLogoutVisible(false),
    confirmLogout: () =>
      logout.run(async () => {
        await handleLogout();
        setLogoutVisible(false);
      }),
  };
}
