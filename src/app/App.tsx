import { NavigationContainer } from '@react-navigation/native';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertRootView } from '../components/Alert/AlertRootView';
import { DropdownAlertRootView } from '../components/DropdownAlert/DropdownAlertRootView';
import { LoadingRootView } from '../components/Loading/LoadingRootView';
import { linking, navigationRef } from '../core/navigation';
import { Notification } from '../core/push/Notification';
import { DebugActionRootView } from '../debug/DebugActionRootView';
import i18n from '../i18n';
import { AppNavigator } from '../navigation/AppNavigator';
import { WhenSignedInStateRead } from '../navigation/WhenSignedInStateRead';
import { SmarthomeProvider } from '../smarthome/SmarthomeProvider';
import { StatusBarComponent, ThemeProvider } from '../theme';

/** The provider tree; later siblings draw on top of earlier ones. */
export const App = () => (
  <GestureHandlerRootView style={styles.root}>
    <SafeAreaProvider>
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
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({ root: { flex: 1 } });

// Drawn over the tree by the root component; loaded with it to keep the first bundle small.
export { EnvironmentView } from './EnvironmentView';
