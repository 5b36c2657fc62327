import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../../theme';

interface Props {
  children: ReactNode;
  /** Also run by a tap outside the controls (the keyboard is always closed). */
  onOutsidePress?: () => void;
  testID?: string;
}

/** Frame of the account screens: a tap outside closes the keyboard; on iOS it moves up. */
export function AuthScreenFrame({ children, onOutsidePress, testID }: Props) {
  const { theme } = useTheme();
  const outside = () => {
    Keyboard.dismiss();
    onOutsidePress?.();
  };
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.bg.bgPrimary }]}
      testID={testID}
    >
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <TouchableWithoutFeedback onPress={outside} accessible={false}>
          <View style={styles.screen}>{children}</View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
