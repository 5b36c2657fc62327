/*
 * Wraps children in a padded, rounded view coloured from the theme. The caller's style is applied
 * last, so it can override the padding, the background or the shadow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

/** A rounded surface with a light shadow, holding one group of rows. */
export function Card({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { colors } = useTheme().theme;
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Android draws its shadow from elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
