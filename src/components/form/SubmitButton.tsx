/*
 * Draws a themed button in which one flag drives press handling, the state told to assistive
 * technology and the opacity.
 */
import { Pressable, Text } from 'react-native';

import { themedStyles } from '@/theme';

interface Props {
  title: string;
  /**
   * Decided by the caller at each render. The button keeps no busy state, so blocking a second
   * press during a submission means passing false.
   */
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** The main button of an account form: dimmed to half opacity and inert while not enabled. */
export function SubmitButton({ title, enabled, onPress, testID }: Props) {
  const styles = useStyles();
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

/**
 * The radius is half the height, which rounds the ends fully; change both together.
 */
const useStyles = themedStyles(({ colors, font, spacing }) => ({
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonPrimary,
    marginTop: spacing.lg,
  },
  buttonEnabled: { opacity: 1 },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: colors.onPrimary, fontSize: font.fontMd, fontWeight: '600' },
}));
