/*
 * Draws a translated title in a header and, below it, an empty view that fills what is left.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import { BackHeader } from '@/components/CommonHeader';

/** The page behind "Add Account": its header over an empty page. */
export function AddAccountScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.colors.bg.bgPrimary }]}
      testID="screen-AddAccount"
    >
      <BackHeader title={t('users.addAccount')} />
      <View style={styles.screen} />
    </SafeAreaView>
  );
}

/**
 * One style serves both the outer safe area and the empty view, so each stretches over the space
 * it is given.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
