/*
 * Gives dialogs a common frame: a modal with a dimmed backdrop, a title row with a close key, and
 * the caller's content below. It holds no open state of its own; it reports a wish to close
 * through `onClose`, and the caller must then set `visible` to false.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { themedStyles, useTheme } from '@/theme';
import { TEXTS } from './texts';

/** A dialog sliding in over a dimmed screen: a titled panel with a close key. */
export function DialogPanel({
  visible,
  title,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  title: string;
  /** The close key and the Android back key. */
  onClose: () => void;
  children: ReactNode;
  /**
   * Also the stem of the close key's id: "date-dialog" gives "date-dialog-close".
   */
  testID: string;
}) {
  const styles = useStyles();
  const { theme } = useTheme();
  // The backdrop is a plain view without a press handler, so a tap beside the panel does not close
  // it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.panel} testID={testID}>
          <View style={styles.head}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={TEXTS.close}
              hitSlop={10}
              onPress={onClose}
              testID={`${testID}-close`}
            >
              <MaterialIcons name="close" size={24} color={theme.colors.text} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    width: '90%',
    borderRadius: 25,
    padding: 16,
    backgroundColor: colors.bg.bgSecondary,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
}));
