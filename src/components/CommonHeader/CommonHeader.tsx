/*
 * Draws a title bar with a left slot, a title and up to three actions on the right, and places the
 * network bar below it. The props alone decide what is shown; the component keeps no state and
 * passes each press straight to its callback. Search, filter and mark-all-read are on unless
 * switched off, while the right-most slot has to be asked for. Colours and font sizes come from
 * the theme, button labels from the translations, except for the right-most button, which is named
 * by its caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import { NetworkStatus } from '../NetworkStatus';

/**
 * The `show…` flags and the callbacks are independent: a flag draws the button, a callback makes
 * it act. The exceptions are `onBack`, which brings its own button, and `onRightPress`, which
 * needs `showRightIcon` as well.
 */
export interface CommonHeaderProps {
  title?: string;
  /** When given, the left slot holds the back button. */
  onBack?: () => void;
  /** Without `onBack`: the left slot holds the mark-all-read button. */
  showMarkAllRead?: boolean;
  /**
   * Without it the button is still drawn, and a press does nothing.
   */
  onMarkAllReadPress?: () => void;
  /**
   * On by default, so a screen without a search has to pass false; leaving out `onSearchPress`
   * does not hide the button.
   */
  showSearch?: boolean;
  onSearchPress?: () => void;
  /**
   * On by default, in the same way as `showSearch`.
   */
  showFilter?: boolean;
  onFilterPress?: () => void;
  /** Adds the right-most slot; it holds a button only when `onRightPress` is given. */
  showRightIcon?: boolean;
  /**
   * Ignored while `showRightIcon` is off. Without it the slot stays empty but keeps its width of
   * 40, which holds the other buttons in place.
   */
  onRightPress?: () => void;
  /** Shown by the right-most button instead of an icon. */
  rightText?: string;
  /**
   * A name from Ionicons, whereas the other header buttons take theirs from MaterialIcons. It has
   * no effect when `rightText` is drawn.
   */
  rightIconName?: ComponentProps<typeof Ionicons>['name'];
  /** What the right-most button is called when it shows an icon. */
  rightLabel?: string;
  /**
   * Colours the icon only and falls back to the theme's text colour; `rightText` takes the theme's
   * error colour.
   */
  rightIconColor?: ColorValue;
}

/**
 * Widens the touch area without moving the layout: a glyph of 25 reacts over 45 by 45.
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Private to this header. HeaderButton.tsx exports a separate component of the same name, so a
 * change in one does not reach the other.
 */
function HeaderButton({
  glyph,
  size = 25,
  onPress,
  label,
  testID,
}: {
  glyph: ComponentProps<typeof MaterialIcons>['name'];
  size?: number;
  onPress?: () => void;
  label: string;
  testID: string;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={TOUCH_MARGIN}
    >
      <MaterialIcons name={glyph} size={size} color={theme.colors.text} />
    </Pressable>
  );
}

/** The title bar of the screens below the tabs, with the no-Internet bar under it. */
export function CommonHeader({
  title,
  onBack,
  showMarkAllRead = true,
  onMarkAllReadPress,
  showSearch = true,
  onSearchPress,
  showFilter = true,
  onFilterPress,
  showRightIcon = false,
  onRightPress,
  rightText,
  rightIconName = 'options-outline',
  rightIconColor,
  rightLabel,
}: CommonHeaderProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // Used as padding inside the coloured view, so the header's background also fills the strip
  // under the status bar.
  const { top } = useSafeAreaInsets();
  const { colors, font } = theme;

  // In the left slot `onBack` wins over `showMarkAllRead`, which is true by default, so a screen
  // with a back button need not switch the other off. The network bar is a sibling of the row, so
  // it adds its height below the row and leaves the title and buttons where they are.
  return (
    <View style={{ paddingTop: top, backgroundColor: colors.bg.bgPrimary }}>
      <View style={styles.row}>
        {/* The title is laid out on its own, so it stays centred whatever buttons show. */}
        <Text
          style={[
            styles.title,
            { fontSize: font.fontLg, color: theme.textFont.color.fontColorPrimary },
          ]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
        <View style={styles.left}>
          {onBack ? (
            <HeaderButton
              glyph="arrow-back-ios-new"
              size={24}
              onPress={onBack}
              label={t('common.back')}
              testID="header-back"
            />
          ) : showMarkAllRead ? (
            <HeaderButton
              glyph="done-all"
              onPress={onMarkAllReadPress}
              label={t('common.markAllRead')}
              testID="header-mark-all-read"
            />
          ) : null}
        </View>
        <View style={styles.right}>
          {showSearch ? (
            <HeaderButton
              glyph="search"
              onPress={onSearchPress}
              label={t('common.search')}
              testID="header-search"
            />
          ) : null}
          {showFilter ? (
            <HeaderButton
              glyph="filter-list"
              onPress={onFilterPress}
              label={t('common.filter')}
              testID="header-filter"
            />
          ) : null}
          {showRightIcon ? (
            <View style={styles.rightSlot} testID="header-right-slot">
              {onRightPress ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={rightText ?? rightLabel}
                  testID="header-right"
                  onPress={onRightPress}
                  hitSlop={TOUCH_MARGIN}
                  style={styles.rightButton}
                >
                  {rightText ? (
                    <Text
                      style={[styles.rightText, { color: colors.error, fontSize: font.fontMd }]}
                    >
                      {rightText}
                    </Text>
                  ) : (
                    <Ionicons
                      name={rightIconName}
                      size={24}
                      color={rightIconColor ?? colors.text}
                    />
                  )}
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
      <NetworkStatus />
    </View>
  );
}

/**
 * Title and both button groups are absolutely positioned and add no height, so without `minHeight`
 * the row would shrink to its 16 of vertical padding. The title's inset of 56 equals the left
 * slot's offset of 16 plus its width of 40; change these together. The equal inset on both sides
 * keeps the title centred, and `zIndex` keeps the buttons above it.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: Platform.OS === 'ios' ? 44 : 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  title: {
    position: 'absolute',
    left: 56,
    right: 56,
    textAlign: 'center',
    fontWeight: '700',
    lineHeight: 28,
  },
  left: { position: 'absolute', left: 16, width: 40, zIndex: 1 },
  right: {
    position: 'absolute',
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    zIndex: 1,
  },
  rightSlot: { width: 40, alignItems: 'flex-end' },
  rightButton: { marginRight: 8 },
  rightText: { fontWeight: '500' },
});
