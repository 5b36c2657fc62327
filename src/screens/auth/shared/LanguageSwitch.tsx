import { Ionicons } from '@expo/vector-icons';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';
import { getFlagAndLanguageText, SWITCH_ENTRIES, switchLabelOf } from './languages';
import type { LanguageDropdown } from './useLanguageDropdown';

/** Flag, label and chevron of the current language, with the list of the two languages. */
export function LanguageSwitch({ dropdown }: { dropdown: LanguageDropdown }) {
  const { theme } = useTheme();
  const { language, isOpen, progress, toggleDropdown, choose } = dropdown;
  const textColor = { color: theme.textFont.color.fontColorPrimary };

  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        onPress={toggleDropdown}
        style={[styles.switch, { borderColor: theme.colors.borders.borderPrimary }]}
        testID="language-switch"
      >
        <Image source={getFlagAndLanguageText(language).flag} style={styles.flag} />
        <Text style={[styles.label, textColor]}>{switchLabelOf(language)}</Text>
        <Ionicons name="chevron-down" size={16} color={textColor.color} />
      </Pressable>
      <Animated.View
        pointerEvents={isOpen ? 'auto' : 'none'}
        style={[
          styles.list,
          { backgroundColor: theme.colors.bg.bgPrimary, shadowColor: theme.colors.shadowColor },
          { opacity: progress, transform: [{ scaleY: progress }] },
        ]}
        testID="language-list"
      >
        {SWITCH_ENTRIES.map((code) => (
          <Pressable
            key={code}
            accessibilityRole="menuitem"
            onPress={() => choose(code)}
            style={styles.entry}
            testID={`language-${code}`}
          >
            <Image source={getFlagAndLanguageText(code).flag} style={styles.flag} />
            <Text style={[styles.label, textColor]}>{switchLabelOf(code)}</Text>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { zIndex: 10 },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 999,
  },
  flag: { width: 24, height: 16, borderRadius: 2 },
  label: { fontSize: 14, fontWeight: '600' },
  list: {
    position: 'absolute',
    top: 40,
    right: 0,
    minWidth: 96,
    paddingVertical: 4,
    borderRadius: 8,
    transformOrigin: 'top',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
});
