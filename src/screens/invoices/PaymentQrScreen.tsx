/*
 * Shows a bank transfer QR with its amount, the invoices it covers and two buttons to save or
 * share it. `usePaymentQrScreen` supplies the address, the texts and the handlers; nothing is
 * calculated or formatted here. The picture itself is left to `QRCodeDisplay`, which also covers
 * the time before there is an address.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import { themedStyles, useTheme } from '@/theme';
import { QRCodeDisplay } from './QRCodeDisplay';
import { usePaymentQrScreen } from './usePaymentQrScreen';

/** Route "PaymentQrScreen": the payee, the transfer QR, the amount and the invoices paid. */
export function PaymentQrScreen() {
  // `totalAmount` and the amounts of `paymentItems` are printed as the hook gives them, so any
  // change to their format belongs in the hook. Caption, payee and transfer note are fixed texts
  // that don't vary with the invoices. The item keys include the index, so an invoice listed twice
  // still yields two distinct rows.
  const screen = usePaymentQrScreen();
  const styles = useStyles();

  return (
    <View style={styles.screen} testID="screen-PaymentQrScreen">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <CommonHeader
        title="Thanh toán QR"
        onBack={screen.goBack}
        showSearch={false}
        showFilter={false}
      />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Text style={styles.caption}>Quét mã QR để thanh toán</Text>
        <Text style={styles.payee}>CÔNG TY CỔ PHẦN NORV HOME</Text>
        <QRCodeDisplay qrCodeUrl={screen.qrAddress} />
        <Text style={styles.amount} testID="invoice-qr-amount">
          {screen.totalAmount}
        </Text>
        <Text style={styles.content}>Nội dung: Thanh toán hóa đơn</Text>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>Chi tiết hóa đơn</Text>
          {screen.paymentItems.map((item, index) => (
            <View key={`${String(item.id)}-${index}`} style={styles.item}>
              <Text style={styles.itemTitle}>{item.title}</Text>
              <Text style={styles.itemAmount}>{item.amount}</Text>
            </View>
          ))}
        </View>
        <View style={styles.actions}>
          <Action icon="download-outline" label="Lưu mã QR" onPress={screen.handleSaveQR} />
          <Action icon="share-social-outline" label="Chia sẻ" onPress={screen.handleShareQR} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One of the two buttons under the invoice list. The label serves as both the visible text and the
 * accessible name, so the two can't drift apart.
 */
function Action({
  icon,
  label,
  onPress,
}: {
  /**
   * Taken from the props of `Ionicons`, so an icon name the set doesn't have fails at type
   * checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  /**
   * The result is ignored: a handler that returns a promise isn't awaited, and the button shows no
   * busy state.
   */
  onPress: () => void;
}) {
  const styles = useStyles();
  const { primary } = useTheme().theme.colors;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <Ionicons name={icon} size={24} color={primary} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `body` centres its children, which would shrink them to their content, so the invoice box and
 * the button row stretch themselves to full width. Within that row each action has `flex: 1`,
 * giving both the same width whatever their labels.
 */
const useStyles = themedStyles(({ colors, textFont }) => ({
  screen: { flex: 1, backgroundColor: colors.bg.bgPrimary },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 30, gap: 12 },
  caption: { fontSize: 18, textAlign: 'center', color: textFont.color.fontColorPrimary },
  payee: {
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
    letterSpacing: 0.5,
    color: textFont.color.fontColorPrimary,
  },
  amount: { fontSize: 28, fontWeight: '700', textAlign: 'center', color: colors.primary },
  content: {
    fontSize: 16,
    fontStyle: 'italic',
    textAlign: 'center',
    color: textFont.color.fontColorSecondary,
  },
  box: {
    alignSelf: 'stretch',
    borderRadius: 12,
    padding: 16,
    gap: 8,
    backgroundColor: colors.bg.bgSecondary,
  },
  boxTitle: { fontSize: 16, fontWeight: '600', color: textFont.color.fontColorPrimary },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.1)',
  },
  itemTitle: { flex: 1, fontSize: 14, fontWeight: '500', color: textFont.color.fontColorPrimary },
  itemAmount: { fontSize: 14, fontWeight: '600', color: textFont.color.fontColorPrimary },
  actions: { flexDirection: 'row', gap: 16, alignSelf: 'stretch' },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borders.borderPrimary,
    backgroundColor: colors.bg.bgSecondary,
  },
  actionText: { fontSize: 14, fontWeight: '500', color: colors.primary },
}));
