/*
 * Draws the pill-shaped primary button in the theme's colours. One flag drives its look, its press
 * handling and what assistive technology is told, so the three cannot disagree.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../../theme';

interface Props {
  title: string;
  /**
   * False blocks `onPress` at the Pressable itself, so callers need no second check for taps.
   */
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** The main button of an account form: dimmed to half opacity and inert while not enabled. */
export function SubmitButton({ title, enabled, onPress, testID }: Props) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: theme.colors.buttonPrimary, opacity: enabled ? 1 : 0.5 },
      ]}
      testID={testID}
    >
      <Text style={[styles.text, { color: theme.colors.onPrimary }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 999, paddingVertical: 14, alignItems: 'center' },
  text: { fontSize: 16, fontWeight: '600' },
});
