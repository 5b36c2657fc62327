/*
 * Draws a full-colour button whose title is both the visible text and the accessibility label; the
 * background follows the theme, while the text stays white.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme';

/** A demo page's button, in the theme's primary colour. */
export function DemoButton({ title, onPress }: { title: string; onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.colors.primary }]}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16, alignItems: 'center' },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
