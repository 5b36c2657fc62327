import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { createStyles } from '../form/createStyles';

export interface CustomAlertProps {
  visible: boolean;
  title?: string;
  message?: string;
  /** Runs from the close or cancel button and the back button. */
  onClose: () => void;
  /** true: cancel and confirm buttons; false: one close button. */
  isConfirm?: boolean;
  onConfirm?: () => void;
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
  const { theme } = useTheme();
  const styles = createStyles(theme);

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
