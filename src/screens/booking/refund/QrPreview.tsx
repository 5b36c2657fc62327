/*
 * Shows the picture at a given address, or a dashed box with an icon and a hint when there is
 * none. It holds no state, so the caller switches between the two by changing uri.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

/** The picked QR picture, or a placeholder box until one is picked. */
export function QrPreview({ uri }: { uri?: string }) {
  const { t } = useTranslation();
  const { colors, font, textFont } = useTheme().theme;
  // An empty string counts as no picture too, so the image never gets a blank source.
  if (uri) {
    return (
      <Image
        source={{ uri }}
        style={styles.box}
        contentFit="contain"
        accessibilityLabel={t('refund.qr')}
        testID="refund-qr-preview"
      />
    );
  }
  return (
    <View style={[styles.box, styles.empty, { borderColor: colors.borders.borderTertiary }]}>
      <Ionicons name="qr-code-outline" size={64} color={textFont.color.fontColorPlaceholder} />
      <Text
        style={[styles.hint, { color: textFont.color.fontColorSecondary, fontSize: font.fontXs }]}
      >
        {t('refund.qrPlaceholder')}
      </Text>
    </View>
  );
}

/**
 * Both branches use box, so the 120 by 120 area keeps its size when a picture replaces the
 * placeholder.
 */
const styles = StyleSheet.create({
  box: { width: 120, height: 120, borderRadius: 8, alignSelf: 'center' },
  empty: { borderWidth: 1, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  hint: { textAlign: 'center', paddingHorizontal: 4 },
});
