import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Alert as SystemAlert } from 'react-native';

import { NavigationService } from '../core/navigation';

/**
 * While the screen has the focus, the back button goes back, or on the first screen asks whether
 * to leave the app. The texts come translated.
 */
export function useBackHandlerWithExit(
  title: string,
  message: string,
  cancelText: string,
  confirmText: string,
) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (NavigationService.canGoBack()) {
          NavigationService.goBack();
        } else {
          SystemAlert.alert(title, message, [
            { text: cancelText, style: 'cancel' },
            { text: confirmText, onPress: () => BackHandler.exitApp() },
          ]);
        }
        return true;
      });
      return () => subscription.remove();
    }, [title, message, cancelText, confirmText]),
  );
}
