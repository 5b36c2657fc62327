/*
 * Draws a search bar whose text belongs to the caller. Typing and clearing both go through
 * onChange, so the caller sees one stream of values and must pass the new one back for the field
 * to show it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, View } from 'react-native';

import { noFocusRing, themedStyles, useTheme } from '@/theme';

interface Props {
  value: string;
  onChange: (text: string) => void;
  /**
   * Hands the native input to a caller that needs it, for example to focus it; callers without
   * that need leave it out.
   */
  inputRef?: Ref<TextInput>;
  /**
   * Also the base of the clear button's id: "homes-search" gives "homes-search-clear", which keeps
   * two search fields apart.
   */
  testID: string;
}

/** The search by home name or hub MAC, with a clear icon while it holds text. */
export function HomeSearchField({ value, onChange, inputRef, testID }: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyles();
  // Shared by the icons and the placeholder, so they look alike in either theme.
  const iconColor = theme.colors.placeholder;
  return (
    <View style={styles.bar}>
      <Ionicons name="search" size={20} color={iconColor} />
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={t('smartHomeAuth.homeInfo')}
        placeholderTextColor={iconColor}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
      />
      {value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('smarthome.close')}
          hitSlop={8}
          onPress={() => onChange('')}
          testID={`${testID}-clear`}
        >
          <Ionicons name="close-circle" size={20} color={iconColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors, spacing, textFont }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 12,
    backgroundColor: colors.bg.bgTertiary,
  },
  input: { flex: 1, fontSize: 16, color: textFont.color.fontColorPrimary, ...noFocusRing },
}));
