/*
 * Presents a bottom sheet with two picture sources, camera and library, over a dimmed page. It
 * keeps no state: the parent decides through visible whether it shows, and each press is only
 * passed on to one of the callbacks. Both rows are drawn by the same Option component, which
 * differs only in icon, texts and test id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '@/i18n/types';
import { useTheme, type Theme } from '@/theme';

interface Props {
  /**
   * The sheet never hides itself, not even after a choice, so the parent has to set this to false
   * in response to the callbacks.
   */
  visible: boolean;
  onCamera: () => void;
  onLibrary: () => void;
  /**
   * Shared by the backdrop, the close icon and the modal's onRequestClose, which Android calls for
   * the back button.
   */
  onCancel: () => void;
}

interface OptionProps {
  /**
   * Taken from the props of Ionicons itself, so a name the icon set lacks fails the type check.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * Title and description are translation keys, not finished texts; Option translates them when it
   * draws.
   */
  title: TranslationKey;
  description: TranslationKey;
  onPress: () => void;
  testID: string;
  theme: Theme;
}

/**
 * The title and description serve twice, as visible text and as the accessibility label and hint,
 * so a screen reader announces the same words that are shown.
 */
function Option({ icon, title, description, onPress, testID, theme }: OptionProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(title)}
      accessibilityHint={t(description)}
      testID={testID}
      onPress={onPress}
      style={[styles.option, { borderColor: theme.colors.border }]}
    >
      <Ionicons name={icon} size={28} color={theme.colors.primary} />
      <View style={styles.optionText}>
        <Text style={[styles.optionTitle, { color: theme.colors.text }]}>{t(title)}</Text>
        <Text style={{ color: theme.colors.textSecondary }}>{t(description)}</Text>
      </View>
    </Pressable>
  );
}

/** The sheet that chooses where a new picture comes from; any press outside the options cancels. */
export function AvatarPickerModal({ visible, onCamera, onLibrary, onCancel }: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The sheet lies inside the backdrop's Pressable. A press on an option or the close icon is
  // taken by that inner Pressable and does not reach the backdrop, while a press on the sheet's
  // bare surface falls through to it and cancels.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        testID="avatar-sheet-backdrop"
        style={styles.backdrop}
        onPress={onCancel}
      >
        <View
          testID="avatar-sheet"
          style={[
            styles.sheet,
            // Raised above the page, which is bgPrimary too: a surface and a top edge.
            { backgroundColor: theme.colors.surface, borderColor: theme.colors.border },
          ]}
        >
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              testID="avatar-sheet-close"
              onPress={onCancel}
              hitSlop={10}
            >
              <Ionicons name="close" size={24} color={theme.colors.text} />
            </Pressable>
            <Text style={[styles.title, { color: theme.colors.text }]}>{t('users.userPhoto')}</Text>
            <View style={styles.headerSide} />
          </View>
          <Option
            icon="camera-outline"
            title="users.camera"
            description="users.takePhoto"
            onPress={onCamera}
            testID="avatar-sheet-camera"
            theme={theme}
          />
          <Option
            icon="image-outline"
            title="users.library"
            description="users.chooseFromLibrary"
            onPress={onLibrary}
            testID="avatar-sheet-library"
            theme={theme}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * headerSide is an empty box as wide as the 24-point close icon: with equal widths left and right,
 * the flexible title stays centred on the sheet. The backdrop's flex-end is what pushes the sheet
 * to the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    borderTopWidth: 1,
    paddingBottom: 32,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  headerSide: { width: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '700' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
  },
  optionText: { flex: 1, gap: 2 },
  optionTitle: { fontWeight: '700', fontSize: 15 },
});
