/*
 * Shows a centred box over a dimmed screen, with either a cancel and confirm pair or a single
 * close button. It keeps no state: `visible` goes straight to the Modal, and a press only calls
 * back to the owner. The owner answers by clearing `visible`, so a callback that leaves it set
 * leaves the dialog open. Texts come from the props, with translated labels as the fallback for
 * the two confirm-mode buttons.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';

import { themedStyles } from '@/theme';

export interface CustomAlertProps {
  visible: boolean;
  /**
   * Both texts are drawn even when left out, so a missing title still takes up its bottom margin.
   */
  title?: string;
  message?: string;
  /** Runs from the close or cancel button and the back button. */
  onClose: () => void;
  /** true: cancel and confirm buttons; false: one close button. */
  isConfirm?: boolean;
  /**
   * Pressing confirm calls this and not `onClose`, so the handler must close the dialog itself.
   * Without a handler the button does nothing.
   */
  onConfirm?: () => void;
  /**
   * An empty string counts as missing here and in `cancelText`, because the fallback uses `||`.
   */
  confirmText?: string;
  cancelText?: string;
}

/** A confirm or notice dialog; it never hides itself, its owner clears `visible`. */
export function CustomAlert({
  visible,
  title,
  message,
  onClose,
  isConfirm = false,
  onConfirm,
  confirmText,
  cancelText,
}: CustomAlertProps) {
  const { t } = useTranslation();
  const styles = useStyles();

  // The overlay has no press handler, so a tap beside the box does not close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.notificationOverlay}>
        <View style={styles.notificationContainer}>
          <Text style={styles.notificationTitle}>{title}</Text>
          <Text style={styles.notificationMessage}>{message}</Text>
          {isConfirm ? (
            <View style={styles.buttonRow}>
              <Pressable accessibilityRole="button" style={styles.cancelButton} onPress={onClose}>
                <Text style={styles.cancelButtonText}>{cancelText || t('users.cancel')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={styles.confirmButton}
                onPress={onConfirm}
              >
                <Text style={styles.confirmButtonText}>{confirmText || t('users.confirm')}</Text>
              </Pressable>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              style={styles.notificationButton}
              onPress={onClose}
            >
              <Text style={styles.notificationButtonText}>{t('users.close')}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles(({ colors, font, spacing, textFont }) => {
  // `flex: 1` splits `buttonRow` equally between the two buttons. `notificationButton` stands
  // alone in a column, so it repeats the sizes without the flex, which would act on its height
  // there.
  const button = {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // The colour suits a filled button; `cancelButtonText` has to override it after the spread, as
  // that button has only a border.
  const label = { color: colors.onPrimary, fontSize: font.fontMd, fontWeight: '600' } as const;
  return {
    notificationOverlay: {
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    notificationContainer: {
      width: '90%',
      borderRadius: 12,
      padding: spacing.lg,
      backgroundColor: colors.bg.bgPrimary,
    },
    notificationTitle: {
      fontSize: font.fontLg,
      fontWeight: '700',
      textAlign: 'center',
      color: textFont.color.fontColorPrimary,
      marginBottom: spacing.sm,
    },
    notificationMessage: {
      fontSize: font.fontMd,
      textAlign: 'left',
      color: textFont.color.fontColorSecondary,
      marginBottom: spacing.lg,
    },
    buttonRow: { flexDirection: 'row', gap: spacing.sm },
    cancelButton: { ...button, borderWidth: 1, borderColor: colors.borders.borderPrimary },
    cancelButtonText: { ...label, color: textFont.color.fontColorPrimary },
    confirmButton: { ...button, backgroundColor: colors.buttonPrimary },
    confirmButtonText: label,
    notificationButton: {
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.buttonPrimary,
    },
    notificationButtonText: label,
  };
});
