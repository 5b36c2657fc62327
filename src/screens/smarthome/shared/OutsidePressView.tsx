import type { ReactNode } from 'react';
import {
  Keyboard,
  TextInput,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// The browser build's text inputs name the focused field by its older name.
const inputState = TextInput.State as {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
};
const focusedField = () =>
  (inputState.currentlyFocusedInput ?? inputState.currentlyFocusedField)?.call(inputState);

interface Props {
  children: ReactNode;
  /** Also run by a tap outside the controls (the keyboard is always closed). */
  onOutsidePress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An area whose taps outside its fields and buttons close the keyboard. Buttons take their own
 * taps; a tap on the focused field is left alone, so the browser build does not blur the field a
 * click has just focused.
 */
export function OutsidePressView({ children, onOutsidePress, style, testID }: Props) {
  const release = (event: GestureResponderEvent) => {
    const focused = focusedField();
    if (focused !== null && focused !== undefined && focused === event.target) return;
    Keyboard.dismiss();
    onOutsidePress?.();
  };
  return (
    <View
      style={style}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onResponderRelease={release}
    >
      {children}
    </View>
  );
}
