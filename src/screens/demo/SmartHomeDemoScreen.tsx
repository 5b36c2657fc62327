/*
 * Shows one of three smart-home views, chosen by useSmartHomeDemo: the sign-in form while signed
 * out, the homes while none is selected, and the dashboard after that.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DashboardPage, HomesList, LoginForm } from '@/screens/smarthome';
import { useTheme } from '@/theme';
import { useSmartHomeDemo } from './useSmartHomeDemo';

/** The smart-home entry on the older form and list, with a client of its own. */
export function SmartHomeDemoScreen() {
  const { theme } = useTheme();
  // All that the hook returns besides view is spread into HomesList, so those names must match its
  // properties.
  const { view, ...list } = useSmartHomeDemo();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.surface }]}
      testID="screen-SmartHomeDemo"
    >
      {view === 'login' ? <LoginForm /> : null}
      {view === 'homes' ? <HomesList {...list} /> : null}
      {view === 'dashboard' ? <DashboardPage /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
