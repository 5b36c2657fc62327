/*
 * Lists the ways to pay and hands each one to `PaymentMethodItem`, which does the forward
 * navigation itself. No booking data passes through here: the rows read it from the route, so this
 * screen has to be opened with the booking's payment parameters. The only navigation done here is
 * going back.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import { NavigationService } from '@/core/navigation';
import { SCREENS } from '@/routes/routeNames';
import { themedStyles } from '@/theme';
import { PaymentMethodItem, type PaymentMethodOption } from './PaymentMethodItem';

/** How to pay a booking: the transfer QR, or other ways (listed, not offered yet). */
export function UtilityPaymentMethodScree() {
  const { t } = useTranslation();
  const styles = useStyles();
  // Built during render so that the texts follow the current language. An entry becomes pressable
  // just by having `navigateTo`; the second has none and is drawn as a plain view.
  const options: PaymentMethodOption[] = [
    {
      id: 'qr_code',
      iconType: 'icon',
      iconSource: 'qr-code-outline',
      title: t('utility.qrCode.bankingToQRCode'),
      subtitle: t('utility.qrCode.bankingToQRCodeSubtitle'),
      navigateTo: SCREENS.UtilityPaymentQr,
    },
    {
      id: 'other_methods',
      iconType: 'icon',
      iconSource: 'card-outline',
      title: t('utility.qrCode.combinedPaymentWithServiceFee'),
      subtitle: t('utility.qrCode.combinedPaymentWithServiceFeeSubtitle'),
    },
  ];

  return (
    <View style={styles.screen} testID="screen-UtilityPaymentMethod">
      <CommonHeader
        title={t('utility.qrCode.payment')}
        onBack={() => NavigationService.goBack()}
        showSearch={false}
        showFilter={false}
        showMarkAllRead={false}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.section}>{t('utility.qrCode.selectPaymentMethod')}</Text>
        <View style={styles.block}>
          {options.map((item, index) => (
            <PaymentMethodItem
              key={item.id}
              item={item}
              isLastItem={index === options.length - 1}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the block's rounded corners. With two options, index 0
 * draws a divider and index 1, the last, does not.
 */
const useStyles = themedStyles(({ colors, font, spacing, textFont }) => ({
  screen: { flex: 1, backgroundColor: colors.bg.bgPrimary },
  body: { padding: spacing.md, gap: spacing.sm },
  section: { fontSize: font.fontMd, fontWeight: '700', color: textFont.color.fontColorPrimary },
  block: {
    borderWidth: 1,
    borderColor: colors.borders.borderTertiary,
    borderRadius: 12,
    overflow: 'hidden',
  },
}));
