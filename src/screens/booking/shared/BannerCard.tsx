/*
 * Stacks a picture, cropped to fill its box, above a name. Without a banner the source is null,
 * but the box keeps its 120-point height and secondary background, so the name sits in the same
 * place either way.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

/** The service's wide picture with its name under it. */
export function BannerCard({ banner, name }: { banner?: string; name: string }) {
  const { colors, font, textFont } = useTheme().theme;
  return (
    <View style={styles.card}>
      <Image
        source={banner ? { uri: banner } : null}
        style={[styles.banner, { backgroundColor: colors.bg.bgSecondary }]}
        contentFit="cover"
      />
      <Text
        style={[styles.name, { fontSize: font.fontLg, color: textFont.color.fontColorPrimary }]}
      >
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  banner: { width: '100%', height: 120, borderRadius: 12 },
  name: { fontWeight: '600' },
});
