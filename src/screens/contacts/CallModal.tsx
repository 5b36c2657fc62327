/*
 * Draws a bottom sheet over a dimmed veil for one contact and reports what was pressed. It keeps
 * no state: the parent decides when it shows, and closing or calling only runs the parent's
 * callbacks. The inner buttons take their own presses, so a press on the call button does not also
 * close the sheet through the veil.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import type { HotlineContact } from './contact';

const CALL_GREEN = '#12805a';

/** The call sheet: a call button with the number and a cancel button; a tap elsewhere closes. */
export function CallModal({
  visible,
  hotline,
  onClose,
  onCall,
}: {
  visible: boolean;
  /**
   * null hides the sheet even while visible is true.
   */
  hotline: HotlineContact | null;
  onClose: () => void;
  /**
   * Gets the phone as the contact holds it, undefined included; checking and converting it is left
   * to the receiver.
   */
  onCall: (phone: string | undefined) => void;
}) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  if (!visible || !hotline) return null;
  // The label shows the number as written, not as dialled; without a phone it is just the
  // translated word and a space.
  const callText = `${t('hotline.callButton')} ${hotline.phone ?? ''}`;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.veil}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('hotline.cancelButton')}
        testID="call-sheet-veil"
      >
        <View
          style={[styles.panel, { backgroundColor: theme.colors.surfaceVariant }]}
          testID="call-sheet"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={callText}
            onPress={() => onCall(hotline.phone)}
            style={[styles.button, styles.call]}
          >
            <Text style={styles.callText}>{callText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('hotline.cancelButton')}
            onPress={onClose}
            style={[styles.button, styles.cancel]}
          >
            <Text style={[styles.cancelText, { color: theme.colors.text }]}>
              {t('hotline.cancelButton')}
            </Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * flex-end puts the panel at the bottom of the veil.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 10,
  },
  panel: { borderRadius: 20, padding: 20, gap: 12 },
  button: { width: '100%', borderRadius: 25, paddingVertical: 14, alignItems: 'center' },
  call: { backgroundColor: CALL_GREEN },
  callText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  cancel: { borderWidth: 1, borderColor: '#aaa' },
  cancelText: { fontSize: 16 },
});
