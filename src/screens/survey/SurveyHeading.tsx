/*
 * Draws two lines of text, one large and bold, one smaller and fainter, which the vote and the
 * results both put at the top of their card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

/** The card's title with the survey's name under it. */
export function SurveyHeading({ title, subtitle }: { title: string; subtitle: string }) {
  const { colors } = useTheme().theme;
  return (
    <View style={styles.heading}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.subtitle, { color: colors.text }]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: 4 },
  title: { fontSize: 20, fontWeight: 'bold' },
  subtitle: { fontSize: 16, opacity: 0.8 },
});
