import type { ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useSheetMotion } from './useSheetMotion';

const MAX_HEIGHT = Dimensions.get('window').height * 0.55;

export interface SheetModalProps {
  visible: boolean;
  onClose: () => void;
  /** What assistive technology calls the dimmed layer, which closes the sheet. */
  closeLabel: string;
  /** Prefix of the test ids: the sheet, "<prefix>-dim" and the gesture's "<prefix>-pan". */
  testID: string;
  /** The sheet's own look (background, corners, insets). */
  style?: StyleProp<ViewStyle>;
  /** Drawn beside the sheet, above it (a pop-up the sheet opens), out of its drag. */
  beside?: ReactNode;
  children: ReactNode;
}

/**
 * A bottom sheet in a transparent modal over a dimmed layer: it springs up when shown, drags
 * down to close, and the layer, the back button and a drag beyond the close drag call `onClose`.
 */
export function SheetModal({
  visible,
  onClose,
  closeLabel,
  testID,
  style,
  beside,
  children,
}: SheetModalProps) {
  const { pan, sheetStyle, fadeStyle } = useSheetMotion(visible, onClose, `${testID}-pan`);
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, fadeStyle]}>
          <Pressable
            style={styles.dim}
            onPress={onClose}
            accessibilityLabel={closeLabel}
            testID={`${testID}-dim`}
          />
        </Animated.View>
        <GestureDetector gesture={pan}>
          <Animated.View style={[styles.sheet, style, sheetStyle]} testID={testID}>
            {children}
          </Animated.View>
        </GestureDetector>
        {beside}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { maxHeight: MAX_HEIGHT, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
