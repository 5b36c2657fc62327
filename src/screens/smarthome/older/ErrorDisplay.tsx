/*
 * Draws the message it is given whenever it is mounted, so callers mount it only while they have
 * an error.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../pictures/palette';

/** One error row: the glyph and the message on pale red. */
export function ErrorDisplay({ message }: { message: string }) {
  return (
    <View style={styles.row} testID="error-display">
      <MaterialIcons name="error" size={16} color={COLORS.error} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * Exported because the homes list gives its sign-out button the same background.
 */
export const ERROR_ROW_BACKGROUND = '#FFF5F5';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: ERROR_ROW_BACKGROUND,
    borderRadius: 8,
    padding: 12,
  },
  message: { flex: 1, fontSize: 14, color: COLORS.error },
});
