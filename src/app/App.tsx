import { NavigationContainer } from '@react-navigation/native';
import { I18nextProvider } from 'react-i18next';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { AlertRootView } from '../components/Alert/AlertRootView';
import { DropdownAlertRootView } from '../components/DropdownAlert/DropdownAlertRootView';
import { LoadingRootView } from '../components/Loading/LoadingRootView';
import { useAuthStore } from '../api/useAuthStore';
import { linking, navigationRef } from '../core/navigation';
import { Notification } from '../core/push/Notification';
import { DebugActionRootView } from '../debug/DebugActionRootView';
import i18n from '../i18n';
import { AppNavigator } from '../navigation/AppNavigator';
import { GestureRoot } from '../platform/gestures';
import { preloadPictures } from '../platform/picturePreload';
import { WELCOME_PICTURES } from '../screens/auth/start';
import { WhenSignedInStateRead } from '../navigation/WhenSignedInStateRead';
import { SmarthomeProvider } from '../smarthome/SmarthomeProvider';
import { whenHydrated } from '../core/storage/persist';
import { StatusBarComponent, ThemeProvider } from '../theme';
import { registerAppHandlers } from './registrations';

// Before any resident request or link: the clients report, the app decides what follows.
registerAppHandlers();

// The phone knows the window's insets before the first drawing; a browser learns them only by
// measuring, so it starts from none. Known metrics let the screens render before any effect ran.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The provider tree; later siblings draw on top of earlier ones. */
export const App = () => {
  const [metrics] = useState(startMetrics);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={metrics}>
        <I18nextProvider i18n={i18n}>
          <ThemeProvider>
            <StatusBarComponent />
            <SmarthomeProvider>
              <WhenSignedInStateRead>
                <NavigationContainer ref={navigationRef} linking={linking}>
                  <AppNavigator />
                </NavigationContainer>
              </WhenSignedInStateRead>
            </SmarthomeProvider>
            <LoadingRootView />
            <DropdownAlertRootView />
            <AlertRootView />
            <Notification />
            <DebugActionRootView />
          </ThemeProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });

/** While the gate holds: a signed-out start opens on Welcome, whose picture is fetched meanwhile. */
export function preloadFirstScreen() {
  void whenHydrated(useAuthStore).then(() => {
    if (!useAuthStore.getState().token) preloadPictures(WELCOME_PICTURES);
  });
}

// Drawn over the tree by the root component; loaded with it to keep the first bundle small.
export { EnvironmentView } from './EnvironmentView';
export { loadDeferredWhenIdle } from './loaders';
