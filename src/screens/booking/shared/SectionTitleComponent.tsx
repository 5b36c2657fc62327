/*
 * Renders a heading in the theme's primary text colour, exposed to screen readers as a header. The
 * caller's style comes last and can override size, margin or colour.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/theme';

/** The title above a card of the booking screens. */
export function SectionTitleComponent({
  title,
  style,
}: {
  title: string;
  style?: StyleProp<TextStyle>;
}) {
  const { textFont } = useTheme().theme;
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, { color: textFont.color.fontColorPrimary }, style]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', marginTop: 8 },
});
