/*
 * Shows a QR picture in a fixed frame, or an icon with a waiting text when `isPictureAddress`
 * turns the address down. The choice is made anew on each render, so the picture appears as soon
 * as a usable address is passed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { isPictureAddress } from '@/core/pictures';
import { themedStyles, useTheme } from '@/theme';

/** The invoice's transfer QR, fitted whole into its frame; a pictogram while there is none. */
export function QRCodeDisplay({ qrCodeUrl }: { qrCodeUrl: string }) {
  const styles = useStyles();
  const secondary = useTheme().theme.textFont.color.fontColorSecondary;
  return (
    <View style={styles.frame} testID="invoice-qr-frame">
      {isPictureAddress(qrCodeUrl) ? (
        <Image
          source={{ uri: qrCodeUrl }}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel="Mã QR thanh toán"
          testID="invoice-qr-picture"
        />
      ) : (
        <View style={styles.waiting}>
          <Ionicons name="qr-code-outline" size={80} color={secondary} />
          <Text style={[styles.waitingText, { color: secondary }]}>Đang tạo mã QR...</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The frame has a fixed size, so the layout doesn't jump when the picture replaces the icon. The
 * picture is inset by 10 inside a border of 1, leaving 260 - 2 - 20 = 238 a side.
 */
const useStyles = themedStyles(({ colors }) => ({
  frame: {
    width: 260,
    height: 260,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.borders.borderTertiary,
    backgroundColor: colors.bg.bgSecondary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 10, right: 10, bottom: 10, left: 10 },
  waiting: { alignItems: 'center', gap: 8 },
  waitingText: { fontSize: 14 },
}));
