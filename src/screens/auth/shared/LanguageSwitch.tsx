import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { createStyles } from '@/components/form';
import { useTheme } from '@/theme';
import { getFlagAndLanguageText, SWITCH_ENTRIES, switchLabelOf } from './languages';
import type { LanguageDropdown } from './useLanguageDropdown';

/** Flag, label and chevron of the current language, with the list of the two languages. */
export function LanguageSwitch({ dropdown }: { dropdown: LanguageDropdown }) {
  const { theme } = useTheme();
  const styles = createStyles(theme);
  const { language, isOpen, progress, toggleDropdown, choose } = dropdown;

  return (
    <View style={local.anchor}>
      <Pressable
        accessibilityRole="button"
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
          style={local.chevron}
        />
      </Pressable>
      <Animated.View
        pointerEvents={isOpen ? 'auto' : 'none'}
        style={[
          styles.languageDropdown,
          local.growsFromTop,
          { opacity: progress, transform: [{ scaleY: progress }] },
        ]}
        testID="language-list"
      >
        {SWITCH_ENTRIES.map((code) => (
          <Pressable
            key={code}
            accessibilityRole="menuitem"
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

const local = StyleSheet.create({
  anchor: { zIndex: 10 },
  chevron: { marginLeft: 4 },
  growsFromTop: { transformOrigin: 'top' },
});
