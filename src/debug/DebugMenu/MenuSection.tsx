/*
 * Draws an upper-case title in the primary colour above a bordered box that holds the rows given
 * as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

export const MenuSection = ({ title, children }: { title: string; children: ReactNode }) => {
  const { theme } = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: theme.colors.primary }]}>{title.toUpperCase()}</Text>
      <View style={[styles.box, { borderColor: theme.colors.border }]}>{children}</View>
    </View>
  );
};

/**
 * The box hides its overflow so that a tinted first or last row is cut off at the rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  title: { fontSize: 12, fontWeight: '700', letterSpacing: 1, marginBottom: 6 },
  box: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
});
