/*
 * Shows the resident record as rows that cannot be edited and offers account deletion behind a
 * confirm dialog. `useResidentInfo` supplies the rows along with the dialog's state and actions,
 * and the code here lays them out. Pressing the delete button just opens the dialog; the deletion
 * itself starts from the dialog's confirm button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAlert } from '@/components/CustomAlert';
import { InputWithFloatingLabel } from '@/components/InputWithFloatingLabel';
import type { TranslationKey } from '@/i18n/types';
import { useTheme } from '@/theme';
import { BackHeader } from '@/components/CommonHeader';
import { useResidentInfo } from './useResidentInfo';

/**
 * Uses a text input with editing turned off, so the value looks like a form field but takes no
 * typing. The label is also passed as the placeholder, which lets an empty row such as the job
 * still name its field.
 */
function ReadOnlyRow({
  label,
  value,
  testID,
}: {
  /**
   * Translated inside the row, so callers pass a key such as `users.job`.
   */
  label: TranslationKey;
  value: string;
  /**
   * Set on the wrapping view, so a test can check that a whole row is absent.
   */
  testID: string;
}) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, { color: theme.colors.textSecondary }]}>{t(label)}</Text>
      <InputWithFloatingLabel value={value} placeholder={t(label)} editable={false} />
    </View>
  );
}

/** Route "ResidentInfo": the resident record as management keeps it, and account deletion. */
export function ResidentInfoScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The hook decides which rows exist; the tests show an owner without a `resident-relationship`
  // row.
  const { rows, isDeleteVisible, showDelete, hideDelete, confirmDelete } = useResidentInfo();

  // The job row is written out here with an empty value instead of coming from `rows`, so it
  // appears under the second heading whatever the record holds. The dialog sits beside the scroll
  // view, so it is not part of the scrolled content.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: theme.colors.bg.bgPrimary }]}
      testID="screen-ResidentInfo"
    >
      <BackHeader title={t('users.residentInfo')} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={[styles.notice, { backgroundColor: theme.colors.bg.bgInfo }]}>
          <Text style={{ color: theme.textFont.color.fontColorInfo }}>{t('users.infoLocked')}</Text>
        </View>
        <Text style={[styles.sectionTitle, { color: theme.textFont.color.fontColorPrimary }]}>
          {t('users.basicInfo')}
        </Text>
        {rows.map((row) => (
          <ReadOnlyRow
            key={row.key}
            label={row.label}
            value={row.value}
            testID={`resident-${row.key}`}
          />
        ))}
        <Text style={[styles.sectionTitle, { color: theme.textFont.color.fontColorPrimary }]}>
          {t('users.advancedInfo')}
        </Text>
        <ReadOnlyRow label="users.job" value="" testID="resident-job" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('users.deleteAccount')}
          testID="resident-delete"
          onPress={showDelete}
          style={[styles.deleteRow, { borderColor: theme.colors.borders.borderDanger }]}
        >
          <Ionicons name="trash-outline" size={20} color={theme.colors.error} />
          <Text style={[styles.deleteText, { color: theme.colors.error }]}>
            {t('users.deleteAccount')}
          </Text>
        </Pressable>
      </ScrollView>
      <CustomAlert
        visible={isDeleteVisible}
        isConfirm
        title={t('users.deleteAccount')}
        message={t('users.deleteAccountMessage')}
        cancelText={t('common.cancel')}
        confirmText={t('common.delete')}
        onClose={hideDelete}
        onConfirm={confirmDelete}
      />
    </SafeAreaView>
  );
}

/**
 * `gap` and `marginTop` add up: the delete button stands 12 + 16 = 28 below the job row, and a
 * section title 12 + 8 = 20 below what comes before it. `paddingBottom` replaces the general
 * padding of 16 at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  notice: { borderRadius: 8, padding: 12 },
  sectionTitle: { fontSize: 16, fontWeight: '700', marginTop: 8 },
  row: { gap: 6 },
  label: { fontSize: 12 },
  deleteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 14,
    marginTop: 16,
  },
  deleteText: { fontSize: 16, fontWeight: '600' },
});
