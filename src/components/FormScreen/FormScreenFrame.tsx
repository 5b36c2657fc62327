import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themedStyles } from '@/theme';

interface Props {
  children: ReactNode;
  /** Also run by a tap outside the controls (the keyboard is always closed). */
  onOutsidePress?: () => void;
  testID?: string;
}

// react-native-web hands this wrapper the taps inside its fields too: closing the keyboard
// then would blur the field the tap has just focused.
const FIELD = 'input, textarea, select, [contenteditable="true"]';
const onAField = (event: GestureResponderEvent) => {
  if (Platform.OS !== 'web') return false;
  const target: unknown = event.nativeEvent.target;
  return target instanceof Element && target.closest(FIELD) !== null;
};

/** Frame of a form screen: a tap outside closes the keyboard; on iOS it moves up. */
export function FormScreenFrame({ children, onOutsidePress, testID }: Props) {
  const styles = useStyles();
  const outside = (event: GestureResponderEvent) => {
    if (onAField(event)) return;
    Keyboard.dismiss();
    onOutsidePress?.();
  };
  return (
    <SafeAreaView style={styles.container} testID={testID}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {/* Not a control: no tab stop for it in the browser. */}
        <TouchableWithoutFeedback onPress={outside} accessible={false} focusable={false}>
          <View style={styles.fill}>{children}</View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.bg.bgPrimary },
  fill: { flex: 1 },
}));
