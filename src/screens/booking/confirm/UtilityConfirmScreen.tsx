/*
 * Shows a booking for a last check and lets the resident accept the terms, confirm or give it up.
 * The hook supplies the route's params, the cost rows, the total and each handler; the screen
 * keeps no state of its own. Ticking the box flips `agreed`, which in turn enables the button. The
 * trash icon does not drop the booking at once: it calls askAbandon, and the dialog shown while
 * `abandoning` is true leads either to keepBooking or to abandon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/CommonHeader';
import { SubmitButton } from '@/components/form';
import { useTheme } from '@/theme';
import { formatDate } from '@/utils/formatDate';
import { formatToVND } from '@/utils/money';
import { PROVIDER } from '../bookingRecord';
import { CancelBookingDialog } from '../shared/CancelBookingDialog';
import { Card } from '../shared/Card';
import { ExpenseCard } from '../shared/CostRows';
import { InfoRowComponent } from '../shared/InfoRowComponent';
import { SectionTitleComponent } from '../shared/SectionTitleComponent';
import { Checkbox } from './Checkbox';
import { useUtilityConfirm } from './useUtilityConfirm';

/** Route "UtilityConfirm": the booking and its costs, the terms to accept, and the booking itself. */
export function UtilityConfirmScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Added to the bar's own 12 units of padding, so an inset of 34 gives 46 and the button stays
  // above the system's gesture area.
  const { bottom } = useSafeAreaInsets();
  const confirm = useUtilityConfirm();
  const { params } = confirm;
  const { colors, textFont } = theme;
  const brand = textFont.color.fontColorBrandPrimary;
  // Formatted once for both the expense card and the bottom bar, so the two show the same text.
  const total = formatToVND(confirm.total);
  // Decides the button's title and the bar's layout. A total of 50000 gives the payment title with
  // the amount beside the button; a total of 0 gives the plain confirm title and the button alone.
  const paid = confirm.total > 0;

  // Both links call the same openTerms; the key changes only the words. Being a Text inside a
  // Text, a link flows and wraps with the sentence around it.
  const link = (key: 'utility.termsAgreement.terms' | 'utility.termsAgreement.policy') => (
    <Text
      accessibilityRole="link"
      onPress={confirm.openTerms}
      style={[styles.link, { color: brand }]}
    >
      {t(key)}
    </Text>
  );
  // The whole sentence as one string, used as the checkbox's label, since the visible one is split
  // up by its two links. The five parts must stay in the order of the text beside the box, or
  // screen readers would hear another sentence than the one shown.
  const agreement = [
    t('utility.termsAgreement.prefix'),
    t('utility.termsAgreement.terms'),
    t('utility.termsAgreement.and'),
    t('utility.termsAgreement.policy'),
    t('utility.termsAgreement.suffix'),
  ].join(' ');
  // Built once because the bar places it in one of two spots, next to the total or by itself;
  // title, enabling and handler are thus the same in both.
  const button = (
    <SubmitButton
      title={t(paid ? 'utility.payment.title' : 'utility.confirm')}
      enabled={confirm.agreed}
      onPress={confirm.confirm}
      testID="confirm-booking"
    />
  );

  // The header and the bar stand outside the ScrollView, so the terms and the button stay in view
  // however long the cost list grows. The dialog is always rendered and shows or hides through
  // `visible`.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.bg.bgPrimary }]}
      testID="screen-UtilityConfirm"
    >
      <BackHeader title={t('utility.confirmRegistration')} />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionTitleComponent title={t('utility.serviceInfo')} />
        <Card>
          <View style={styles.heading}>
            <Ionicons name="ticket-outline" size={22} color={brand} />
            <Text style={[styles.facility, { color: textFont.color.fontColorPrimary }]}>
              {params.facilityName}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('utility.cancelBooking')}
              hitSlop={10}
              onPress={confirm.askAbandon}
              testID="abandon-booking"
            >
              <Ionicons name="trash-outline" size={22} color={colors.error} />
            </Pressable>
          </View>
          <InfoRowComponent
            label={t('utility.bookingTime')}
            value={formatDate(params.selectedDate, 'DD/MM/YYYY')}
          />
          <InfoRowComponent label={t('utility.time')} value={params.timeSlot} />
          <InfoRowComponent
            label={t('utility.location')}
            value={params.selectedZone}
            numberOfLines={2}
          />
          <InfoRowComponent label={t('utility.provider')} value={PROVIDER} />
        </Card>

        <ExpenseCard rows={confirm.rows} total={total} testID="confirm" />

        <SectionTitleComponent title={t('utility.registrationInfo')} />
        <Card>
          <InfoRowComponent label={t('utility.registrant')} value={confirm.registrant} />
          <InfoRowComponent label={t('utility.phoneNumber')} value={confirm.phone} />
        </Card>
      </ScrollView>

      <View style={[styles.bar, { paddingBottom: bottom + 12, borderColor: colors.border }]}>
        <View style={styles.terms}>
          <Checkbox
            value={confirm.agreed}
            onValueChange={confirm.toggleAgreed}
            accessibilityLabel={agreement}
            testID="terms-checkbox"
          />
          <Text style={[styles.termsText, { color: textFont.color.fontColorPrimary }]}>
            {t('utility.termsAgreement.prefix')} {link('utility.termsAgreement.terms')}{' '}
            {t('utility.termsAgreement.and')} {link('utility.termsAgreement.policy')}{' '}
            {t('utility.termsAgreement.suffix')}
          </Text>
        </View>
        {paid ? (
          <View style={styles.actions}>
            <View>
              <Text style={{ color: textFont.color.fontColorSecondary, fontSize: 12 }}>
                {t('utility.total')}
              </Text>
              <Text style={[styles.barTotal, { color: brand }]} testID="confirm-bar-total">
                {total}
              </Text>
            </View>
            <View style={styles.action}>{button}</View>
          </View>
        ) : (
          button
        )}
      </View>

      <CancelBookingDialog
        visible={confirm.abandoning}
        onClose={confirm.keepBooking}
        onConfirm={confirm.abandon}
      />
    </View>
  );
}

/**
 * The flex: 1 entries share out the rows: `facility` pushes the trash icon to the right edge,
 * `termsText` wraps beside the checkbox instead of running off the screen, and `action` gives the
 * button the width the total leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  facility: { flex: 1, fontSize: 16, fontWeight: '600' },
  bar: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
  terms: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  termsText: { flex: 1, fontSize: 13, lineHeight: 19 },
  link: { fontWeight: '600' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  action: { flex: 1 },
  barTotal: { fontSize: 18, fontWeight: '600' },
});
