/*
 * Draws the signed-in app's bottom bar from the `TABS` table, one screen per entry. Theme colours,
 * translated labels and the unread news count are read in `TabNavigator` and passed down through
 * the tab options, so a change in any of them redraws the bar. `shouldHideTabBar` looks into the
 * stack nested in a tab to decide whether the bar gives way to the screen. While mounted, the
 * component also listens to the hardware back button for the root stack.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { SCREENS_TO_HIDE_TABBAR } from '../api/endpoints';
import { readableOn, useTheme } from '../theme';
import {
  BlogStackNavigator,
  HomeStackNavigator,
  SmartHomeStackNavigator,
  UserNavigator,
} from './lazyScreens';
import * as Icons from './tabIcons';
import type { RootStackParamList, TabParamList } from '../routes/types';
import { badgeText, useUnreadNewsCount } from './useUnreadNewsCount';

type TabName = keyof TabParamList;

interface TabEntry {
  /**
   * Serves as route name, React key and the end of the button's test ID, so it has to be unique
   * among the tabs.
   */
  name: TabName;
  /**
   * Translation keys, not texts: they are looked up at render, so the labels follow a change of
   * language.
   */
  labelKey: 'main.home' | 'main.blog' | 'main.smartHome' | 'main.user';
  Icon: ComponentType<Icons.TabIconProps>;
  FocusedIcon: ComponentType<Icons.TabIconProps>;
  component: ComponentType;
}

/** The tabs, in order; the first is the initial one. */
const TABS: TabEntry[] = [
  {
    name: 'HomeStack',
    labelKey: 'main.home',
    Icon: Icons.HomeTabIcon,
    FocusedIcon: Icons.HomeTabIconFocused,
    component: HomeStackNavigator,
  },
  {
    name: 'Blog',
    labelKey: 'main.blog',
    Icon: Icons.BlogTabIcon,
    FocusedIcon: Icons.BlogTabIconFocused,
    component: BlogStackNavigator,
  },
  {
    name: 'SmartHomeTab',
    labelKey: 'main.smartHome',
    Icon: Icons.DevicesTabIcon,
    FocusedIcon: Icons.DevicesTabIconFocused,
    component: SmartHomeStackNavigator,
  },
  {
    name: 'User',
    labelKey: 'main.user',
    Icon: Icons.UserTabIcon,
    FocusedIcon: Icons.UserTabIconFocused,
    component: UserNavigator,
  },
];

const Tab = createBottomTabNavigator<TabParamList>();

/** Whether the tab bar hides while this tab is focused: by the route focused inside its stack. */
export function shouldHideTabBar(route: RouteProp<TabParamList>): boolean {
  // A nested stack has no state before its first render, and the lookup then gives undefined, so
  // the tab's own name is checked instead. With `BlogDetail` open in the Blog tab, `focused` is
  // "BlogDetail", not "Blog".
  const focused = getFocusedRouteNameFromRoute(route) ?? route.name;
  return SCREENS_TO_HIDE_TABBAR.includes(focused);
}

type Props = NativeStackScreenProps<RootStackParamList, 'Main'>;

/** The signed-in app: four tabs, each holding one stack. */
export const TabNavigator = ({ navigation }: Props) => {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // Used for the Blog badge alone. Where `badgeText` gives null, the option becomes undefined and
  // the bar draws no badge.
  const unreadNews = useUnreadNewsCount();
  const active = theme.colors.button.brand.btnBrandPrimary;
  const barColor = theme.colors.bg.bgTertiary;
  const linkColor = theme.textFont.color.fontColorLink;
  // The focused label reads on the bar in either theme; the icons keep the brand tint.
  const activeLabel = readableOn(barColor, active, theme.textFont.color.fontColorBrandPrimary);

  // Asked before the container's own handling: a route beneath "Main" is gone back to first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The index is the root stack's, not a tab's. At 0 nothing lies beneath, and returning false
      // passes the press on to the listeners registered earlier; returning true ends it here.
      if (navigation.getState().index === 0) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // A function rather than an object, because the bar's style depends on the route in each tab.
  // The hidden style comes last so that it wins; a `false` in a style array is ignored.
  const screenOptions = ({ route }: { route: RouteProp<TabParamList> }) =>
    ({
      headerShown: false,
      tabBarActiveTintColor: active,
      tabBarInactiveTintColor: barColor,
      tabBarActiveBackgroundColor: barColor,
      tabBarStyle: [{ backgroundColor: barColor }, shouldHideTabBar(route) && styles.hidden],
    }) satisfies BottomTabNavigationOptions;

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {TABS.map(({ name, labelKey, Icon, FocusedIcon, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarButtonTestID: `tab-${name}`,
            // Draws its own text instead of taking the bar's tint: the inactive tint equals the
            // bar's colour, and a label in it could not be seen.
            tabBarLabel: ({ focused }) => (
              <Text style={[styles.label, { color: focused ? activeLabel : linkColor }]}>
                {t(labelKey)}
              </Text>
            ),
            // `color` is the tint set in `screenOptions`. An unfocused icon is filled with the
            // bar's own colour, so only its outline stands out.
            tabBarIcon: ({ focused, color }) => {
              // The capital letter matters: JSX reads a lower-case tag as a built-in element, not
              // as a variable holding a component.
              const Drawn = focused ? FocusedIcon : Icon;
              return <Drawn fill={color} />;
            },
            ...(name === 'Blog' && {
              tabBarBadge: badgeText(unreadNews) ?? undefined,
              tabBarBadgeStyle: [
                styles.badge,
                { backgroundColor: theme.colors.error, color: theme.colors.onError },
              ],
            }),
          }}
        />
      ))}
    </Tab.Navigator>
  );
};

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  label: { fontSize: 12 },
  // Over the icon's top-right corner.
  badge: {
    top: -3,
    end: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    fontSize: 12,
    lineHeight: 20,
    fontWeight: 'bold',
  },
});
