/*
 * Draws a title bar that keeps no state of its own: presses go straight to the callbacks in its
 * props, and isNavigating makes the back arrow inert. The screen that renders it decides what
 * going back and adding mean.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_TOUCH_MARGIN } from '@/components/CommonHeader';
import { themedStyles, useTheme } from '@/theme';

export interface FeedbackHeaderProps {
  onGoBack: () => void;
  /** The back arrow is disabled while true. */
  isNavigating: boolean;
  /**
   * Not tied to isNavigating: "Add New" stays pressable while the back arrow is disabled.
   */
  onAddNew: () => void;
}

/** The list's title bar: the guarded back arrow, the title and "Add New". */
export function FeedbackHeader({ onGoBack, isNavigating, onAddNew }: FeedbackHeaderProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyles();
  // Applied as padding on the outer bar, so the bar's background also fills the area behind the
  // status bar while the row starts below it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1}>
          {t('feedback.title')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          accessibilityState={{ disabled: isNavigating }}
          disabled={isNavigating}
          onPress={onGoBack}
          hitSlop={HEADER_TOUCH_MARGIN}
          testID="header-back"
        >
          <MaterialIcons
            name="arrow-back-ios-new"
            size={24}
            color={theme.colors.button.primary.btnPrimary}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onAddNew}
          hitSlop={HEADER_TOUCH_MARGIN}
          testID="feedback-add"
        >
          <Text style={styles.add}>{t('common.addNew')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The title is positioned absolutely, so space-between spreads just the two buttons and the title
 * stays centred whatever their widths are. Its offsets of 80 keep it clear of the edges: on a bar
 * 390 wide it gets 230, and numberOfLines cuts a longer title.
 */
const useStyles = themedStyles(({ colors, textFont }) => ({
  bar: { backgroundColor: colors.bg.bgPrimary },
  row: {
    minHeight: Platform.OS === 'ios' ? 44 : 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: {
    position: 'absolute',
    left: 80,
    right: 80,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: textFont.color.fontColorPrimary,
  },
  add: { fontSize: 15, fontWeight: '600', color: textFont.color.fontColorBrandPrimary },
}));
