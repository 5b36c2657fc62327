import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, Pressable, Text, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { RequestType } from '@/api';
import { useSheetMotion } from '@/components/BottomSheet';
import type { TranslationKey } from '@/i18n/types';
import { themedStyles, useTheme } from '@/theme';
import { ReflectionIcon, SuggestionIcon } from './FeedbackIcons';

// Read once, as the sheet's motion does.
const MAX_HEIGHT = Dimensions.get('window').height * 0.8;

interface SheetOption {
  kind: RequestType;
  Icon: ComponentType;
  title: TranslationKey;
  description: TranslationKey;
}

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
  const { theme } = useTheme();
  const styles = useStyles();
  const { pan, sheetStyle, fadeStyle } = useSheetMotion(visible, onClose, 'create-feedback-pan');

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[styles.popup, fadeStyle]}>
          <Pressable
            style={styles.dim}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            testID="create-feedback-dim"
          />
          <GestureDetector gesture={pan}>
            <Animated.View style={[styles.sheet, sheetStyle]} testID="create-feedback">
              <View style={styles.handle} />
              <View style={styles.header}>
                <Text style={styles.title}>{t('feedback.createFeedback.title')}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('common.close')}
                  onPress={onClose}
                  hitSlop={8}
                  style={styles.close}
                >
                  <Ionicons name="close" size={24} color={theme.textFont.color.fontColorPrimary} />
                </Pressable>
              </View>
              {OPTIONS.map(({ kind, Icon, title, description }) => (
                <Pressable
                  key={kind}
                  accessibilityRole="button"
                  accessibilityLabel={t(title)}
                  onPress={() => {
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
            </Animated.View>
          </GestureDetector>
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const useStyles = themedStyles(({ colors, textFont }) => ({
  fill: { flex: 1 },
  popup: { flex: 1, justifyContent: 'flex-end' },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  sheet: {
    maxHeight: MAX_HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
    backgroundColor: colors.bg.bgPrimary,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#CCCCCC',
    marginTop: 8,
  },
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: textFont.color.fontColorPrimary },
  close: { position: 'absolute', right: 16 },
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
