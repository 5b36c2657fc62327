/*
 * Draws a header bar with a centred title, an optional back button, up to two actions at the
 * right, and an optional search row beneath. The search text belongs to the caller: it comes in as
 * a prop, each edit goes out through a callback, and the field follows only when the caller hands
 * the new text back. The one piece of state kept here is whether the field has focus, which picks
 * the border colour of the search box.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderButton, type HeaderGlyph } from '@/components/CommonHeader';
import type { TranslationKey } from '@/i18n/types';
import { noFocusRing, themedStyles, useTheme } from '@/theme';

/**
 * The memo compares props shallowly, so a caller that builds a new callback on each render makes
 * the bar redraw each time. Keep the handlers stable, for instance with `useCallback`.
 */
export interface HeaderSearchHomeProps {
  title?: string;
  /** When given, the left side holds the back button. */
  onBack?: () => void;
  /**
   * This flag alone decides whether the icon is drawn. A handler without the flag shows nothing,
   * and the flag without a handler draws a button that has no action.
   */
  showSubRightIcon?: boolean;
  subRightIconName?: HeaderGlyph;
  /** What assistive technology calls the first right icon; known glyphs have a name already. */
  subRightLabel?: string;
  onSubRightPress?: () => void;
  /**
   * Independent of the first icon. When both show, this one comes second in the row and so sits
   * nearest the edge.
   */
  showRightIcon?: boolean;
  rightIconName?: HeaderGlyph;
  rightLabel?: string;
  onRightPress?: () => void;
  /** Draws the search row under the bar. */
  showSearch?: boolean;
  /** The box shows exactly this text: the caller holds it. */
  searchValue?: string;
  /** Called with the whole new text on every edit, and with "" by the clear button. */
  onSearchChange?: (text: string) => void;
  /**
   * Also serves as the accessible name of the field, so it should say what is being searched. The
   * default is a fixed text that does not pass through `t`.
   */
  searchPlaceholder?: string;
}

/** Names of the glyphs the bar's users put at its right. */
const GLYPH_LABELS: Partial<Record<HeaderGlyph, TranslationKey>> = {
  search: 'common.search',
  'filter-list': 'common.filter',
  'done-all': 'common.markAllRead',
  'more-horiz': 'common.more',
};

/**
 * The bar of the screens that list and search records: title, back, two actions, search row.
 * Memoised: the list under it redraws with each page, the bar need not.
 */
export const HeaderSearchHome = memo(function HeaderSearchHome({
  title,
  onBack,
  showSubRightIcon = false,
  subRightIconName = 'search',
  subRightLabel,
  onSubRightPress,
  showRightIcon = false,
  rightIconName = 'filter-list',
  rightLabel,
  onRightPress,
  showSearch = false,
  searchValue = '',
  onSearchChange,
  searchPlaceholder = 'Tìm kiếm...',
}: HeaderSearchHomeProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyles();
  // Local state, so a change of focus redraws the bar even though the caller's props are the same.
  const [focused, setFocused] = useState(false);
  const { fontColorPrimary, fontColorPlaceholder } = theme.textFont.color;
  // The caller's label wins, even an empty one, because `??` falls through only on null or
  // undefined. Without a label, 'filter-list' gives `t('common.filter')`, while a glyph that has
  // no entry in `GLYPH_LABELS` is named by its own glyph string.
  const labelOf = (glyph: HeaderGlyph, label: string | undefined) => {
    const known = GLYPH_LABELS[glyph];
    return label ?? (known ? t(known) : glyph);
  };

  // Only the top inset is added, since the bar sits at the top of a screen. The title box spans
  // the whole bar and lets touches through, so it cannot swallow a press meant for a button. The
  // clear button empties nothing itself: it hands "" to the caller and disappears once that comes
  // back as `searchValue`.
  return (
    <SafeAreaView edges={['top']} style={styles.surface} testID="header-search-home">
      <View style={styles.bar}>
        {/* Laid out on its own, so it stays centred on the whole bar whatever icons show. */}
        <View style={styles.titleBox} pointerEvents="none">
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
        </View>
        <View style={styles.left}>
          {onBack ? (
            <HeaderButton
              glyph="arrow-back-ios-new"
              label={t('common.back')}
              onPress={onBack}
              testID="header-back"
            />
          ) : null}
        </View>
        <View style={styles.right}>
          {showSubRightIcon ? (
            <HeaderButton
              glyph={subRightIconName}
              label={labelOf(subRightIconName, subRightLabel)}
              onPress={onSubRightPress}
              testID="header-sub-right"
            />
          ) : null}
          {showRightIcon ? (
            <HeaderButton
              glyph={rightIconName}
              label={labelOf(rightIconName, rightLabel)}
              onPress={onRightPress}
              testID="header-right"
            />
          ) : null}
        </View>
      </View>
      {showSearch ? (
        <View style={styles.searchRow}>
          <View
            style={[styles.searchBox, focused && styles.searchBoxFocused]}
            testID="header-search-box"
          >
            <MaterialIcons name="search" size={20} color={fontColorPrimary} />
            <TextInput
              style={[styles.searchField, noFocusRing]}
              value={searchValue}
              onChangeText={onSearchChange}
              placeholder={searchPlaceholder}
              placeholderTextColor={fontColorPlaceholder}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              numberOfLines={1}
              accessibilityLabel={searchPlaceholder}
              testID="header-search-field"
            />
            {searchValue !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common.clearSearch')}
                onPress={() => onSearchChange?.('')}
                testID="header-search-clear"
              >
                <MaterialIcons name="close" size={20} color={fontColorPrimary} />
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
    </SafeAreaView>
  );
});

/**
 * The title and both button groups are positioned absolutely and add no height, so `minHeight`
 * gives the bar its size: 44 on iOS, 56 elsewhere. Without it only the 16 points of vertical
 * padding would be left. The groups carry `zIndex: 1` to stay above the title box. Focus changes
 * the colour of the search box border and not its width, so nothing shifts.
 */
const useStyles = themedStyles(({ colors, textFont }) => ({
  surface: { backgroundColor: colors.surface },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: Platform.OS === 'ios' ? 44 : 56,
  },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: colors.text },
  left: { position: 'absolute', left: 16, width: 40, zIndex: 1 },
  right: {
    position: 'absolute',
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    zIndex: 1,
  },
  searchRow: { paddingHorizontal: 16, paddingBottom: 8 },
  searchBox: {
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borders.borderPrimary,
    backgroundColor: colors.input.inputPrimary,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  searchBoxFocused: { borderColor: colors.borders.borderFocus },
  searchField: {
    flex: 1,
    fontSize: 16,
    color: textFont.color.fontColorPrimary,
    padding: 0,
  },
}));
