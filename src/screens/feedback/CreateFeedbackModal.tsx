/*
 * Lets the user pick what kind of feedback to write, from a bottom sheet. The rows come from a
 * fixed table, and a press hands the row's `kind` to the caller and then asks for the sheet to be
 * closed. The sheet holds no selection of its own; whether it is open is decided by the caller
 * through `visible`.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { RequestType } from '@/api';
import { SheetModal } from '@/components/BottomSheet';
import type { TranslationKey } from '@/i18n/types';
import { themedStyles } from '@/theme';
import { ReflectionIcon, SuggestionIcon } from './FeedbackIcons';

/**
 * One row of the sheet. The texts are translation keys, resolved while drawing, so the table can
 * live outside the component and still follow the language.
 */
interface SheetOption {
  kind: RequestType;
  Icon: ComponentType;
  title: TranslationKey;
  description: TranslationKey;
}

/**
 * Drawn in this order. Each `kind` also serves as React key and as part of the row's test id, so
 * it must appear only once.
 */
const OPTIONS: SheetOption[] = [
  {
    kind: RequestType.reflection,
    Icon: ReflectionIcon,
    title: 'feedback.createFeedback.reflectionTitle',
    description: 'feedback.createFeedback.reflectionDescription',
  },
  {
    kind: RequestType.suggestion,
    Icon: SuggestionIcon,
    title: 'feedback.createFeedback.suggestionTitle',
    description: 'feedback.createFeedback.suggestionDescription',
  },
  {
    kind: RequestType.request,
    Icon: ReflectionIcon,
    title: 'feedback.createFeedback.requestTitle',
    description: 'feedback.createFeedback.requestDescription',
  },
];

export interface CreateFeedbackModalProps {
  visible: boolean;
  /**
   * Called both when the sheet itself is closed and after a choice, so it cannot tell the caller
   * whether anything was chosen; `onOptionSelect` does that.
   */
  onClose: () => void;
  onOptionSelect: (kind: RequestType) => void;
}

/** The sheet of the three kinds of feedback; it reports the kind chosen, then asks to close. */
export function CreateFeedbackModal({
  visible,
  onClose,
  onOptionSelect,
}: CreateFeedbackModalProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      title={t('feedback.createFeedback.title')}
      closeLabel={t('common.close')}
      handle
      heightShare={0.8}
      fadeSheet
      surface="primary"
      testID="create-feedback"
    >
      {OPTIONS.map(({ kind, Icon, title, description }) => (
        <Pressable
          key={kind}
          accessibilityRole="button"
          accessibilityLabel={t(title)}
          onPress={() => {
            // Runs before `onClose`, so the caller already knows the kind when it handles the
            // closing.
            onOptionSelect(kind);
            onClose();
          }}
          style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          testID={`create-feedback-${kind}`}
        >
          <View style={styles.optionRow}>
            <Icon />
            <Text style={styles.optionTitle}>{t(title)}</Text>
          </View>
          <Text style={styles.description}>{t(description)}</Text>
        </Pressable>
      ))}
    </SheetModal>
  );
}

const useStyles = themedStyles(({ colors, textFont }) => ({
  option: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderWidth: 1,
    borderRadius: 16,
    borderColor: colors.borders.borderPrimary,
  },
  pressed: { opacity: 0.7 },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  optionTitle: { fontSize: 16, fontWeight: '600', color: textFont.color.fontColorPrimary },
  description: { fontSize: 14, lineHeight: 20, color: textFont.color.fontColorTertiary },
}));
