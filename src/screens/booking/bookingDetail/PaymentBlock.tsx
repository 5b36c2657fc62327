/*
 * Draws the top of the booking detail in one of two forms, chosen by the booking's status alone. A
 * booking awaiting payment gets the payee, QR picture, amount, transfer content and a warning; any
 * other status gets a QR pictogram with the status stamped across it. It keeps no state, and takes
 * its colour lookup from the parent so that stamp and status row resolve colours the same way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { useTheme } from '@/theme';
import { detailStatus, priceText, transferContent, type Booking } from '../bookingRecord';
import { paymentQrAddress } from '../payment/paymentAddress';

export const PAYEE = 'CÔNG TY CỔ PHẦN NORV HOME';
/**
 * Sizes both the frame and the pictogram, so the two forms take up the same square. Inside the QR
 * frame, padding 12 and border 1 on both sides leave 280 - 26 = 254 for the picture.
 */
const FRAME = 280;

/** While payment is awaited, the QR with its amount and content; afterwards a stamped pictogram. */
export function PaymentBlock({
  booking,
  colourOf,
}: {
  booking: Booking;
  /**
   * May return undefined, in which case the stamp keeps the black of its stylesheet.
   */
  colourOf: (colour: string | undefined) => ColorValue | undefined;
}) {
  const { t } = useTranslation();
  const { colors, textFont } = useTheme().theme;
  const brand = textFont.color.fontColorBrandPrimary;

  // Returns early, so the code below never meets a booking still awaiting payment. Without a
  // usable address the image source is null, and the frame stays empty while amount and content
  // are still shown.
  if (booking.status === 'waiting_payment') {
    // As on the QR screens: only an http(s) picture is loaded.
    const qrAddress = paymentQrAddress(booking.paymentUrl);
    return (
      <View style={styles.column} testID="booking-qr">
        <Text style={{ color: textFont.color.fontColorPrimary }}>
          {t('utility.qrCode.scanToPay')}
        </Text>
        <Text style={[styles.payee, { color: textFont.color.fontColorPrimary }]}>{PAYEE}</Text>
        <View style={[styles.frame, styles.qrFrame]}>
          <Image
            source={qrAddress ? { uri: qrAddress } : null}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel={t('utility.qrCode.title')}
            testID="booking-qr-picture"
          />
        </View>
        <Text style={[styles.amount, { color: brand }]} testID="booking-qr-amount">
          {priceText(booking)}
        </Text>
        <Text style={{ color: textFont.color.fontColorPrimary }} testID="booking-transfer-content">
          {transferContent(t('utility.contentPayment'), booking)}
        </Text>
        <View style={[styles.note, { borderColor: colors.border }]}>
          <Text style={{ color: textFont.color.fontColorPrimary }}>
            <Text style={[styles.noteTitle, { color: colors.error }]}>
              {`${t('utility.qrCode.warning.title')}: `}
            </Text>
            {t('utility.qrCode.warning.content')}
          </Text>
        </View>
      </View>
    );
  }

  // With blankStamp set, the box is drawn without text, although the status still has a key for
  // the status row of the screen.
  const status = detailStatus(booking);
  const stampColour = colourOf(status.stamp);
  return (
    <View style={styles.column}>
      <View style={styles.frame}>
        <Ionicons name="qr-code-outline" size={FRAME} color={textFont.color.fontColorSecondary} />
        <View
          style={[styles.stamp, stampColour !== undefined && { borderColor: stampColour }]}
          testID="booking-stamp"
        >
          <Text
            style={[styles.stampText, stampColour !== undefined && { color: stampColour }]}
            testID="booking-stamp-text"
          >
            {status.blankStamp ? '' : t(status.key)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The stamp lies over the pictogram because it is positioned absolutely; its top of 40% puts it
 * 112 below the upper edge of the 280 frame.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  payee: { fontWeight: 'bold', textAlign: 'center' },
  frame: { width: FRAME, height: FRAME, alignItems: 'center', justifyContent: 'center' },
  qrFrame: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    padding: 12,
  },
  picture: { width: '100%', height: '100%' },
  amount: { fontSize: 28, fontWeight: 'bold' },
  note: { borderWidth: 1, borderRadius: 8, padding: 12, alignSelf: 'stretch' },
  noteTitle: { fontWeight: 'bold' },
  stamp: {
    position: 'absolute',
    top: '40%',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#000000',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  stampText: { fontSize: 32, fontWeight: 'bold', color: '#000000' },
});
