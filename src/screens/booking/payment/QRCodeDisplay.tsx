/*
 * Shows the QR picture at the given address, or a text when the address is empty.
 * `paymentQrAddress` yields an empty string for a missing address and for an unusable one alike,
 * so the text stands for both cases.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

/** The transfer QR, fitted uncropped into its frame; the loading text while there is none. */
export function QRCodeDisplay({ address }: { address: string }) {
  const { t } = useTranslation();
  const { colors, textFont } = useTheme().theme;
  return (
    <View style={[styles.frame, { borderColor: colors.borders.borderTertiary }]}>
      {address ? (
        <Image
          source={{ uri: address }}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel={t('utility.qrCode.title')}
          testID="payment-qr-picture"
        />
      ) : (
        <Text style={{ color: textFont.color.fontColorSecondary }}>
          {t('utility.qrCode.loading')}
        </Text>
      )}
    </View>
  );
}

/**
 * Border and padding count towards the 260, leaving 260 - 2 - 20 = 238 for the picture. The white
 * is fixed, so the code's surround stays light under any theme.
 */
const styles = StyleSheet.create({
  frame: {
    width: 260,
    height: 260,
    borderRadius: 12,
    borderWidth: 1,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  picture: { width: '100%', height: '100%' },
});
