/*
 * Lays out the payment QR screen, while its state and actions come from `useUtilityPaymentQr`.
 * Each tick of the countdown gives a new `left`, which redraws the screen and reaches the header
 * as formatted text. The same `qrAddress` feeds the picture here and the save and share actions in
 * the hook. When the wait ends the hook navigates away by itself, so the layout has no branch for
 * an expired or a confirmed payment.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { themedStyles, useTheme } from '@/theme';
import { PAYEE } from '../bookingDetail/PaymentBlock';
import { Header } from './Header';
import { formatCountdown } from './paymentWindow';
import { QRCodeDisplay } from './QRCodeDisplay';
import { useUtilityPaymentQr } from './useUtilityPaymentQr';

/** A priced booking's transfer QR, its amount and content, while its payment window runs. */
export function UtilityPaymentQrScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Used for everything a style can express; `colors` is needed beside it because icons take their
  // colour as a prop.
  const styles = useStyles();
  const { colors } = theme;
  // `left` is in whole seconds: 75 is shown as 01:15, from 75 / 60 rounded down and the remainder
  // 15. `saving` only sets the busy state for assistive technology; the button is not disabled by
  // it, and a repeated press still reaches `runSave` in the hook.
  const { totalPrice, orderId, qrAddress, left, goBack, handleSaveQR, handleShareQR, saving } =
    useUtilityPaymentQr();

  // A missing `totalPrice` or `orderId` leaves its label with nothing after it instead of printing
  // "undefined". In the note, the title is a `Text` nested inside another, so title and content
  // wrap as one paragraph and only the title takes the error colour.
  return (
    <View style={styles.screen} testID="screen-UtilityPaymentQr">
      <Header title={t('utility.qrCode.title')} onBack={goBack} timeLeft={formatCountdown(left)} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.caption}>{t('utility.qrCode.scanToPay')}</Text>
        <Text style={styles.payee}>{PAYEE}</Text>
        <QRCodeDisplay address={qrAddress} />
        <Text style={styles.amount} testID="payment-amount">
          {`${t('utility.total')}: ${totalPrice ?? ''}`}
        </Text>
        <Text style={styles.content}>{`${t('utility.contentPayment')} ${orderId ?? ''}`}</Text>
        <View style={styles.note}>
          <Text style={styles.noteText}>
            <Text style={styles.noteTitle}>{`${t('utility.qrCode.warning.title')}: `}</Text>
            {t('utility.qrCode.warning.content')}
          </Text>
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: saving }}
            onPress={handleSaveQR}
            style={styles.action}
          >
            <Ionicons name="download-outline" size={20} color={colors.onPrimary} />
            <Text style={styles.actionText}>{t('utility.qrCode.save')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={handleShareQR} style={styles.action}>
            <Ionicons name="share-social-outline" size={20} color={colors.onPrimary} />
            <Text style={styles.actionText}>{t('utility.qrCode.share')}</Text>
          </Pressable>
        </View>
        {/* Other ways to pay are not offered yet: the row is shown and does nothing. */}
        <View style={styles.otherRow}>
          <MaterialIcons name="credit-card" size={24} color={colors.primary} />
          <View style={styles.otherTexts}>
            <Text style={styles.otherTitle}>
              {t('utility.qrCode.combinedPaymentWithServiceFee')}
            </Text>
            <Text style={styles.otherSubtitle}>
              {t('utility.qrCode.combinedPaymentWithServiceFeeSubtitle')}
            </Text>
          </View>
          <Ionicons name="chevron-forward" size={20} color={colors.textSecondary} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `body` centres its children, which shrinks them to their content, so the note, the action row
 * and the last row each set `alignSelf: 'stretch'` to span the width. The two action buttons share
 * their row equally through `flex: 1`, and a radius of 22 on a height of 44 gives them fully round
 * ends.
 */
const useStyles = themedStyles(({ colors, font, spacing, textFont }) => ({
  screen: { flex: 1, backgroundColor: colors.bg.bgPrimary },
  body: { alignItems: 'center', padding: spacing.md, gap: spacing.sm },
  caption: { fontSize: font.fontMd, color: textFont.color.fontColorSecondary },
  payee: {
    fontSize: font.fontMd,
    fontWeight: '700',
    color: textFont.color.fontColorPrimary,
    textAlign: 'center',
  },
  amount: {
    fontSize: font.fontXl,
    fontWeight: '700',
    color: textFont.color.fontColorBrandPrimary,
    marginTop: spacing.sm,
  },
  content: { fontStyle: 'italic', color: textFont.color.fontColorPrimary },
  note: {
    borderWidth: 1,
    borderColor: colors.borders.borderTertiary,
    borderRadius: 8,
    padding: spacing.sm,
    alignSelf: 'stretch',
  },
  noteText: { fontSize: font.fontSm, color: textFont.color.fontColorPrimary },
  noteTitle: { fontWeight: '700', color: colors.error },
  actions: { flexDirection: 'row', gap: spacing.md, alignSelf: 'stretch' },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.button.brand.btnBrandPrimary,
  },
  actionText: { color: colors.onPrimary, fontWeight: '600', fontSize: font.fontMd },
  otherRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    alignSelf: 'stretch',
    padding: spacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borders.borderTertiary,
  },
  otherTexts: { flex: 1 },
  otherTitle: { fontWeight: '600', color: textFont.color.fontColorPrimary },
  otherSubtitle: { fontSize: font.fontSm, color: textFont.color.fontColorSecondary },
}));
