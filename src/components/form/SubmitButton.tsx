import { Pressable, Text } from 'react-native';

import { createStyles } from './createStyles';
import { useTheme } from '@/theme';

interface Props {
  title: string;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** The main button of an account form: dimmed to half opacity and inert while not enabled. */
export function SubmitButton({ title, enabled, onPress, testID }: Props) {
  const styles = createStyles(useTheme().theme);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, enabled ? styles.buttonEnabled : styles.buttonDisabled]}
      testID={testID}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}
