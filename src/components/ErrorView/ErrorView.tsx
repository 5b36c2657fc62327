import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

export interface ErrorViewProps {
  /** Accepted for the caller's record; the view shows only its button. */
  error?: unknown;
  onRetry?: () => void;
  /** true: the button takes no presses and shows the loading label. */
  isRetryDisabled?: boolean;
  showRetryButton?: boolean;
}

/** The retry view a list shows in place of its content when loading failed. */
export function ErrorView({
  onRetry,
  isRetryDisabled = false,
  showRetryButton = true,
}: ErrorViewProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View style={styles.container} testID="error-view">
      {showRetryButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isRetryDisabled }}
          disabled={isRetryDisabled}
          onPress={onRetry}
          style={[
            styles.button,
            isRetryDisabled
              ? { backgroundColor: theme.colors.bg.bgSecondary, opacity: 0.6 }
              : { backgroundColor: theme.colors.primary, opacity: 1 },
          ]}
        >
          <Text style={styles.label}>
            {t(isRetryDisabled ? 'notification.loading' : 'notification.retry')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  button: { borderRadius: 8, padding: 12, minWidth: 100 },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
