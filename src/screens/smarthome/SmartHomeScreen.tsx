/*
 * Shows one of three views inside a top safe area, as `useSmartHomeScreen` decides through `view`.
 * The dashboard gets a background of its own; the other two share one.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themedStyles } from '@/theme';
import { DashboardPage } from './components';
import { HomesList } from './homes/HomesList';
import { SmartHomeLoginScreen } from './login/SmartHomeLoginScreen';
import { useSmartHomeScreen } from './useSmartHomeScreen';

/** The smart-home tab's first route: the cloud sign-in, the homes list or the home dashboard. */
export function SmartHomeScreen() {
  const styles = useStyles();
  // What remains besides `view` goes to `HomesList` as its props.
  const { view, ...list } = useSmartHomeScreen();
  // A view is mounted just while it is the current one, so switching discards the local state of
  // the one left.
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, view === 'dashboard' ? styles.dashboard : styles.plain]}
    >
      <View style={styles.fill} testID="screen-SmartHome">
        {view === 'login' ? <SmartHomeLoginScreen /> : null}
        {view === 'homes' ? <HomesList {...list} /> : null}
        {view === 'dashboard' ? <DashboardPage /> : null}
      </View>
    </SafeAreaView>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1 },
  plain: { backgroundColor: colors.bg.bgPrimary },
  dashboard: { backgroundColor: colors.bg.bgSecondary },
  fill: { flex: 1 },
}));
