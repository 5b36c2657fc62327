/*
 * Draws the survey warning as red text in a tinted box with a bar at its left edge.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

/** The note that no choice counts as agreement, under both views. */
export function WarningBox() {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  // The escapes are the warning sign and the selector that asks for its emoji form; a test looks
  // for text starting with both.
  return (
    <View style={styles.box}>
      <Text
        style={[styles.text, { color: colors.error }]}
      >{`\u26A0\uFE0F ${t('survey.warning')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(255, 0, 0, 0.05)',
    borderLeftWidth: 4,
    borderLeftColor: '#FF0000',
    borderRadius: 4,
    padding: 10,
  },
  text: { fontSize: 13 },
});
