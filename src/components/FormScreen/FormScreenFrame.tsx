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

import { createStyles } from '@/components/form';
import { useTheme } from '@/theme';

interface Props {
  children: ReactNode;
  /** Also run by a tap outside the controls (the keyboard is always closed). */
  onOutsidePress?: () => void;
  testID?: string;
}

/** Frame of a form screen: a tap outside closes the keyboard; on iOS it moves up. */
export function FormScreenFrame({ children, onOutsidePress, testID }: Props) {
  const styles = createStyles(useTheme().theme);
  const outside = () => {
    Keyboard.dismiss();
    onOutsidePress?.();
  };
  return (
    <SafeAreaView style={styles.container} testID={testID}>
      <KeyboardAvoidingView
        style={local.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <TouchableWithoutFeedback onPress={outside} accessible={false}>
          <View style={local.fill}>{children}</View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 } });
