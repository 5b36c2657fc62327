/*
 * Draws a centred spinner with a line of text below it, filling the space its parent leaves.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../pictures/palette';

/** A spinner with a message; "Đang tải..." when none is given. */
export function LoadingState({ message = 'Đang tải...' }: { message?: string }) {
  // The default message applies when the prop is undefined; an empty string is kept and leaves the
  // spinner without visible text.
  return (
    <View style={styles.container} testID="homes-loading">
      <ActivityIndicator size="large" color={COLORS.primary} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 16, fontSize: 16, color: COLORS.textSecondary },
});
