import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps } from 'react';
import { Platform, Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themedStyles, useTheme } from '@/theme';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

export interface HeaderSearchHomeProps {
  title?: string;
  /** When given, the left side holds the back button. */
  onBack?: () => void;
  showSubRightIcon?: boolean;
  subRightIconName?: GlyphName;
  onSubRightPress?: () => void;
  showRightIcon?: boolean;
  rightIconName?: GlyphName;
  onRightPress?: () => void;
  /** Draws the search row under the bar. */
  showSearch?: boolean;
  /** The box shows exactly this text: the caller holds it. */
  searchValue?: string;
  /** Called with the whole new text on every edit, and with "" by the clear button. */
  onSearchChange?: (text: string) => void;
  searchPlaceholder?: string;
}

const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

function BarIcon({
  glyph,
  onPress,
  testID,
}: {
  glyph: GlyphName;
  onPress?: () => void;
  testID: string;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={glyph}
      onPress={onPress}
      hitSlop={TOUCH_MARGIN}
      testID={testID}
    >
      <MaterialIcons name={glyph} size={25} color={theme.colors.text} />
    </Pressable>
  );
}

/** The bar of the screens that list and search records: title, back, two actions, search row. */
export function HeaderSearchHome({
  title,
  onBack,
  showSubRightIcon = false,
  subRightIconName = 'search',
  onSubRightPress,
  showRightIcon = false,
  rightIconName = 'filter-list',
  onRightPress,
  showSearch = false,
  searchValue = '',
  onSearchChange,
  searchPlaceholder = 'Tìm kiếm...',
}: HeaderSearchHomeProps) {
  const { theme } = useTheme();
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  const { fontColorPrimary, fontColorPlaceholder } = theme.textFont.color;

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
            <BarIcon glyph="arrow-back-ios-new" onPress={onBack} testID="header-back" />
          ) : null}
        </View>
        <View style={styles.right}>
          {showSubRightIcon ? (
            <BarIcon glyph={subRightIconName} onPress={onSubRightPress} testID="header-sub-right" />
          ) : null}
          {showRightIcon ? (
            <BarIcon glyph={rightIconName} onPress={onRightPress} testID="header-right" />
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
              style={styles.searchField}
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
                accessibilityLabel="close"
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
}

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
