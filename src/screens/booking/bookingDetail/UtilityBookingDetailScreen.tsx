/*
 * Shows one booking with its payment block, status, costs and registrant, and offers to cancel it
 * or to book another. useUtilityBookingDetail owns the data and the actions: it reads the booking
 * by the route's id and tracks whether the cancel question is open. The screen only wires these to
 * the header, dialog and button, and draws the shimmer until a booking is there. BookingContent
 * then derives its rows from that booking and the resident's role, so it never has to deal with a
 * missing booking, only with missing fields.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ResidentRole } from '@/api';
import { CommonHeader } from '@/components/CommonHeader';
import { SubmitButton } from '@/components/form';
import { NavigationService } from '@/core/navigation';
import { useTheme } from '@/theme';
import {
  PROVIDER,
  bookedDay,
  detailStatus,
  formatPhoneNumber,
  priceText,
  refundLabel,
  slotText,
  type Booking,
} from '../bookingRecord';
import { CancelBookingDialog } from '../shared/CancelBookingDialog';
import { Card } from '../shared/Card';
import { ExpenseCard } from '../shared/CostRows';
import { costRows, costTermsOf } from '../shared/costs';
import { InfoRowComponent } from '../shared/InfoRowComponent';
import { SectionTitleComponent } from '../shared/SectionTitleComponent';
import { BookingDetailShimmer } from './BookingDetailShimmer';
import { PaymentBlock } from './PaymentBlock';
import { useUtilityBookingDetail } from './useUtilityBookingDetail';

/**
 * Mounted only once the booking is loaded. Its nested records may still be absent, hence the
 * optional chaining and the '-' or empty text in their place.
 */
function BookingContent({ booking, role }: { booking: Booking; role?: ResidentRole }) {
  const { t } = useTranslation();
  const { textFont } = useTheme().theme;
  const brand = textFont.color.fontColorBrandPrimary;
  // Turns the word 'brand' into the theme's colour and passes other values through, undefined
  // included. A refund without a colour of its own is given 'brand' before the call, while a
  // status without one stays undefined.
  const colourOf = (colour: string | undefined): ColorValue | undefined =>
    colour === 'brand' ? brand : colour;
  const config = booking.serviceConfig;
  const status = detailStatus(booking);
  const refund = refundLabel(booking);
  // Taken from the booking through priceText, not added up from the cost rows. The service total
  // and the expense card share this one text, and PaymentBlock calls the same function, so the
  // amounts on the screen agree.
  const total = priceText(booking);
  const valueStyle = styles.value;
  // Counts missing from the record are taken as 0, and role may be undefined when no user is in
  // the auth store.
  const rows = costRows(
    costTermsOf(config),
    role,
    booking.quantityResident ?? 0,
    booking.quantityGuest ?? 0,
    { perPersonFees: false },
  );

  // The refund row appears only when refundLabel finds something to say. The transaction row needs
  // a non-empty string, checked at run time, so a record holding null or another type there simply
  // shows no row.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="booking-detail">
      <PaymentBlock booking={booking} colourOf={colourOf} />
      <SectionTitleComponent title={t('utility.serviceInfo')} />
      <Card>
        <InfoRowComponent
          label={t('utility.status')}
          value={t(status.key)}
          valueColor={colourOf(status.colour)}
          valueStyle={valueStyle}
          testID="booking-status"
        />
        {refund ? (
          <InfoRowComponent
            label={t('utility.refundStatus')}
            value={t(refund.key)}
            valueColor={colourOf(refund.colour ?? 'brand')}
            valueStyle={valueStyle}
            testID="booking-refund"
          />
        ) : null}
        <InfoRowComponent
          label={t('utility.serviceTotalFee')}
          value={total}
          valueColor={brand}
          valueStyle={valueStyle}
          testID="booking-service-total"
        />
      </Card>
      <Card>
        <View style={styles.heading}>
          <Ionicons name="basketball-outline" size={24} color={brand} />
          <Text style={[styles.serviceName, { color: textFont.color.fontColorPrimary }]}>
            {config?.service?.name ?? '-'}
          </Text>
        </View>
        <InfoRowComponent
          label={t('utility.bookingCode')}
          value={booking.orderId ?? ''}
          valueStyle={valueStyle}
        />
        {typeof booking.transactionId === 'string' && booking.transactionId ? (
          <InfoRowComponent
            label={t('utility.transactionCode')}
            value={booking.transactionId}
            valueStyle={valueStyle}
            testID="booking-transaction"
          />
        ) : null}
        <InfoRowComponent
          label={t('utility.bookingTime')}
          value={bookedDay(booking.date)}
          valueStyle={valueStyle}
        />
        <InfoRowComponent
          label={t('utility.time')}
          value={slotText(config?.timeSlot)}
          valueStyle={valueStyle}
          testID="booking-slot"
        />
        <InfoRowComponent
          label={t('utility.location')}
          value={config?.area?.name ?? '-'}
          valueStyle={valueStyle}
          testID="booking-area"
        />
        <InfoRowComponent label={t('utility.provider')} value={PROVIDER} valueStyle={valueStyle} />
      </Card>
      <ExpenseCard rows={rows} total={total} valueStyle={valueStyle} testID="booking" />
      <SectionTitleComponent title={t('utility.registrationInfo')} />
      <Card>
        <InfoRowComponent
          label={t('utility.registrant')}
          value={booking.user?.fullName ?? ''}
          valueStyle={valueStyle}
        />
        <InfoRowComponent
          label={t('utility.phoneNumber')}
          value={formatPhoneNumber(booking.user?.phone)}
          valueStyle={valueStyle}
          testID="booking-phone"
        />
      </Card>
    </ScrollView>
  );
}

/** Route "UtilityBookingDetail": one booking as the back end holds it, its cancellation. */
export function UtilityBookingDetailScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  const { bottom } = useSafeAreaInsets();
  // A failed or unreadable answer leaves booking null: the resident sees an error banner and the
  // shimmer stays, with the header and the button below still usable.
  const detail = useUtilityBookingDetail();

  // The trash button is shown from the start, but askCancel ignores it until the booking is known.
  // Confirming closes the dialog first; a paid booking that is not free then goes on to the
  // CancelPayment route, while others are cancelled by a request, and success leads back to the
  // previous screen. The bottom bar adds 12 to the safe-area inset, so an inset of 34 gives a
  // padding of 46.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.bg.bgPrimary }]}
      testID="screen-UtilityBookingDetail"
    >
      <CancelBookingDialog
        visible={detail.asking}
        onClose={detail.keepBooking}
        onConfirm={detail.confirmCancel}
      />
      <CommonHeader
        title={t('utility.bookingDetail')}
        onBack={NavigationService.goBack}
        showSearch={false}
        showFilter={false}
        showMarkAllRead={false}
        showRightIcon
        rightIconName="trash-outline"
        rightIconColor={colors.error}
        rightLabel={t('utility.cancelBooking')}
        onRightPress={detail.askCancel}
      />
      {detail.booking ? (
        <BookingContent booking={detail.booking} role={detail.role} />
      ) : (
        <BookingDetailShimmer />
      )}
      <View style={[styles.bar, { paddingBottom: bottom + 12 }]}>
        <SubmitButton
          title={t('utility.bookAnother')}
          enabled
          onPress={detail.bookAnother}
          testID="book-another"
        />
      </View>
    </View>
  );
}

/**
 * The value style is shared by the info rows and the expense card, so a change here alters both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  value: { fontSize: 16, fontWeight: '600' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  serviceName: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  bar: { paddingHorizontal: 16 },
});
