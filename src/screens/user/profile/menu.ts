/*
 * Keeps the profile menu as data: a screen draws one row per entry and sends back just the key of
 * the row pressed. The handler finds that key in the same list and navigates to its route, so rows
 * and destinations cannot drift apart.
 */
import type { ComponentType } from 'react';

import { NavigationService } from '@/core/navigation';
import type { TranslationKey } from '@/i18n/types';
import { UserRouteNames } from '@/routes/routeNames';
import {
  AddAccountMenuIcon,
  ChangeLanguageMenuIcon,
  ChangePasswordMenuIcon,
  ChangeThemeMenuIcon,
  ResidentMenuIcon,
  type MenuIconProps,
} from './menuIcons';

export interface MenuEntry {
  /**
   * Must be unique: the lookup stops at the first match, and the screen uses it as the React key
   * and in the test ID.
   */
  key: string;
  /**
   * Translated when the row is drawn, so the list itself does not depend on the language.
   */
  labelKey: TranslationKey;
  IconComponent: ComponentType<MenuIconProps>;
  route: string;
}

/** The profile menu, in its order. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    key: 'resident',
    labelKey: 'users.residentInfo',
    IconComponent: ResidentMenuIcon,
    route: UserRouteNames.RESIDENT_INFO,
  },
  {
    key: 'addAccount',
    labelKey: 'users.addAccount',
    IconComponent: AddAccountMenuIcon,
    route: UserRouteNames.ADD_ACCOUNT,
  },
  {
    key: 'changePassword',
    labelKey: 'users.changePassword',
    IconComponent: ChangePasswordMenuIcon,
    route: UserRouteNames.CHANGE_PASSWORD,
  },
  {
    key: 'changeTheme',
    labelKey: 'users.changeTheme',
    IconComponent: ChangeThemeMenuIcon,
    route: UserRouteNames.CHANGE_THEME,
  },
  {
    key: 'changeLanguage',
    labelKey: 'login.changeLanguage',
    IconComponent: ChangeLanguageMenuIcon,
    route: UserRouteNames.CHANGE_LANGUAGE,
  },
];

/** Opens the route of the entry with this key; an unlisted key does nothing. */
export function handleMenuPress(key: string) {
  const entry = MENU_ENTRIES.find((candidate) => candidate.key === key);
  if (entry) NavigationService.navigate(entry.route);
}
