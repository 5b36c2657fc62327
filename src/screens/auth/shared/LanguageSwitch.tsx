/*
 * Shows the current language as a button and, below it, the list to pick another from. It keeps no
 * state: the dropdown object passed in says which language is current, whether the list is open
 * and how far its animation is, and presses go back through its toggle and choose functions. The
 * owner of that object can therefore close the list from elsewhere, as the form frame does on an
 * outside tap.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Image, Pressable, Text, View } from 'react-native';

import { themedStyles, useTheme } from '@/theme';
import { getFlagAndLanguageText, SWITCH_ENTRIES, switchLabelOf } from './languages';
import type { LanguageDropdown } from './useLanguageDropdown';

/** Flag, label and chevron of the current language, with the list of the two languages. */
export function LanguageSwitch({ dropdown }: { dropdown: LanguageDropdown }) {
  const { theme } = useTheme();
  const styles = useStyles();
  const { language, isOpen, progress, toggleDropdown, choose } = dropdown;

  // The list stays mounted while closed, so that it can animate both ways. An invisible view would
  // still catch touches, so pointerEvents turns them off as soon as isOpen is false, even if the
  // fade is still running. One progress value drives opacity and vertical scale together: at 0.5
  // the list is half opaque and half its height.
  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={switchLabelOf(language)}
        aria-expanded={isOpen}
        onPress={toggleDropdown}
        style={styles.languageButton}
        testID="language-switch"
      >
        <Image source={getFlagAndLanguageText(language).flag} style={styles.flag} />
        <Text style={styles.languageText}>{switchLabelOf(language)}</Text>
        <Ionicons
          name="chevron-down"
          size={16}
          color={theme.textFont.color.fontColorPrimary}
          style={styles.chevron}
        />
      </Pressable>
      <Animated.View
        pointerEvents={isOpen ? 'auto' : 'none'}
        style={[styles.languageDropdown, { opacity: progress, transform: [{ scaleY: progress }] }]}
        testID="language-list"
      >
        {SWITCH_ENTRIES.map((code) => (
          <Pressable
            key={code}
            accessibilityRole="menuitem"
            accessibilityLabel={switchLabelOf(code)}
            onPress={() => choose(code)}
            style={styles.languageOption}
            testID={`language-${code}`}
          >
            <Image source={getFlagAndLanguageText(code).flag} style={styles.flag} />
            <Text style={styles.languageText}>{switchLabelOf(code)}</Text>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push the header or the form down.
 * Scaling starts from its top edge, which makes it unfold downwards from the button rather than
 * grow from its middle. The zIndex orders it above its siblings, and elevation adds the shadow on
 * Android.
 */
const useStyles = themedStyles(({ colors, font, spacing, textFont }) => ({
  anchor: { zIndex: 10 },
  chevron: { marginLeft: 4 },
  languageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderWidth: 1,
    borderRadius: 16,
    borderColor: colors.borders.borderPrimary,
  },
  languageDropdown: {
    position: 'absolute',
    top: 40,
    right: 0,
    minWidth: 96,
    borderRadius: 8,
    backgroundColor: colors.bg.bgPrimary,
    borderWidth: 1,
    borderColor: colors.borders.borderTertiary,
    zIndex: 10,
    elevation: 4,
    transformOrigin: 'top',
  },
  languageOption: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  languageText: {
    marginLeft: spacing.xs,
    fontSize: font.fontSm,
    color: textFont.color.fontColorPrimary,
  },
  flag: { width: 20, height: 14 },
}));
