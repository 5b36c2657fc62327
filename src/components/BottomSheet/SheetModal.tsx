import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { themedStyles, useTheme } from '@/theme';
import { useSheetMotion } from './useSheetMotion';

// Read once, as the sheet's motion does.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface SheetModalProps {
  visible: boolean;
  onClose: () => void;
  /** Centred in the sheet's header, beside its close button. */
  title: string;
  /** What assistive technology calls the close button and the dimmed layer. */
  closeLabel: string;
  /** A grab handle above the header. */
  handle?: boolean;
  /** A hairline under the header. */
  divided?: boolean;
  /** The most of the window's height the sheet takes. */
  heightShare?: number;
  /** The sheet fades in and out with the dimmed layer, not only the layer. */
  fadeSheet?: boolean;
  /** The theme background the sheet stands on. */
  surface?: 'primary' | 'secondary';
  /** Prefix of the test ids: the sheet, "<prefix>-dim" and the gesture's "<prefix>-pan". */
  testID: string;
  /** Drawn beside the sheet, above it (a pop-up the sheet opens), out of its drag. */
  beside?: ReactNode;
  children: ReactNode;
}

/**
 * A bottom sheet in a transparent modal over a dimmed layer: it springs up when shown and drags
 * down to close; the layer, the close button, the back button and a drag beyond the close drag
 * call `onClose`.
 */
export function SheetModal({
  visible,
  onClose,
  title,
  closeLabel,
  handle = false,
  divided = false,
  heightShare = 0.55,
  fadeSheet = false,
  surface = 'secondary',
  testID,
  beside,
  children,
}: SheetModalProps) {
  const { theme } = useTheme();
  const styles = useStyles();
  const { pan, sheetStyle, fadeStyle } = useSheetMotion(visible, onClose, `${testID}-pan`);
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[styles.root, fadeSheet && fadeStyle]}>
          <Animated.View style={[StyleSheet.absoluteFill, !fadeSheet && fadeStyle]}>
            <Pressable
              style={styles.dim}
              onPress={onClose}
              accessibilityLabel={closeLabel}
              testID={`${testID}-dim`}
            />
          </Animated.View>
          <GestureDetector gesture={pan}>
            <Animated.View
              style={[
                styles.sheet,
                styles[surface],
                { maxHeight: WINDOW_HEIGHT * heightShare },
                sheetStyle,
              ]}
              testID={testID}
            >
              {handle ? <View style={styles.handle} /> : null}
              <View style={[styles.header, divided && styles.divided]}>
                <Text style={styles.title}>{title}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={closeLabel}
                  onPress={onClose}
                  hitSlop={8}
                  style={styles.close}
                >
                  <Ionicons name="close" size={24} color={theme.colors.text} />
                </Pressable>
              </View>
              {children}
            </Animated.View>
          </GestureDetector>
          {beside}
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  fill: { flex: 1 },
  root: { flex: 1, justifyContent: 'flex-end' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  primary: { backgroundColor: colors.bg.bgPrimary },
  secondary: { backgroundColor: colors.bg.bgSecondary },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#CCCCCC',
    marginTop: 8,
  },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    marginHorizontal: 16,
  },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borders.borderTertiary,
  },
  title: { fontSize: 20, fontWeight: '700', color: colors.text },
  close: { position: 'absolute', right: 0 },
}));
