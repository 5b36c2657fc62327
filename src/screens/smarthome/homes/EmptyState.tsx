/*
 * Draws the centred message for an account without homes, with a button that asks the caller to
 * load again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../pictures/palette';

/** An account without homes, with a retry. Fixed Vietnamese texts in both languages. */
export function EmptyState({ onRetry }: { onRetry: () => void }) {
  // The button holds no loading state of its own; what appears after a press depends on what the
  // caller renders next.
  return (
    <View style={styles.container} testID="homes-empty">
      <MaterialIcons name="home-work" size={64} color={COLORS.lightGray} />
      <Text style={styles.title}>Chưa có ngôi nhà nào</Text>
      <Text style={styles.line}>Thêm ngôi nhà đầu tiên để bắt đầu quản lý thiết bị thông minh</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Thử lại</Text>
      </Pressable>
    </View>
  );
}

/**
 * The container needs flex: 1 to fill the space its parent leaves, because centring works within
 * that height; without it the message would sit at the top.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: COLORS.text },
  line: { fontSize: 16, textAlign: 'center', color: COLORS.textSecondary },
  button: {
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: COLORS.white, fontSize: 16, fontWeight: '600' },
});
