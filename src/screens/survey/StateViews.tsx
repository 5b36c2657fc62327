/*
 * Two centred placeholders that the survey views return in place of their content while it loads
 * or when there is none.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

/** The large spinner with "Loading..." under it. */
export function LoadingView() {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  // The tests of the list wait for this `testID` to vanish before they read the screen, so it must
  // stay on the loading view alone.
  return (
    <View style={styles.centre} testID="survey-loading">
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={{ color: colors.text }}>{t('notification.loading')}</Text>
    </View>
  );
}

/** "No data found!", centred. */
export function NoDataView() {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  return (
    <View style={styles.centre}>
      <Text style={{ color: colors.text }}>{t('common.noData')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
