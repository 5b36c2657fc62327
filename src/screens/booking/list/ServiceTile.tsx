/*
 * Draws a service as a tile with a picture and a name. Picture chooses between an SVG drawing, a
 * remote image and the bundled default, and falls back to the default when an SVG fails.
 * ServiceTile checks that name and thumbnail are strings before using them, so other values end as
 * a blank name or the default picture.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { Service } from '@/api';
import defaultPicture from '@/assets/images/images.png';
import { NConsole } from '@/debug/NConsole';
import { useTheme } from '@/theme';

/**
 * Shared by the SVG and the image, so both come out the same size; inside the 56-wide square it
 * leaves 8 on each side.
 */
const PICTURE = 40;

function Picture({ thumbnail }: { thumbnail?: string }) {
  // Once true, it rules out both the SVG and the remote branch. The SVG test looks for "svg"
  // anywhere in the address in any letter case, so "pool.SVG" matches too.
  const [svgFailed, setSvgFailed] = useState(false);
  if (thumbnail && thumbnail.toLowerCase().includes('svg') && !svgFailed) {
    return (
      <View testID="service-picture-svg">
        <SvgUri
          uri={thumbnail}
          width={PICTURE}
          height={PICTURE}
          // An unreadable drawing leaves the default picture in its place.
          onError={(error) => {
            NConsole.warn('Service picture not drawn:', String(error));
            // Triggers the redraw that moves on to the image below.
            setSvgFailed(true);
          }}
        />
      </View>
    );
  }
  // Reached without a thumbnail, with one that is not an SVG, or after a failed SVG. Only the
  // second loads the address; the testID follows the same condition as the source, so the two must
  // change together.
  return (
    <Image
      testID={thumbnail && !svgFailed ? 'service-picture-remote' : 'service-picture-default'}
      source={thumbnail && !svgFailed ? { uri: thumbnail } : defaultPicture}
      style={styles.picture}
      contentFit="cover"
      cachePolicy="memory-disk"
    />
  );
}

/** One bookable service: its picture on a rounded square, its name under it. */
export function ServiceTile({ service, onPress }: { service: Service; onPress: () => void }) {
  const { colors, font, textFont } = useTheme().theme;
  const name = typeof service.name === 'string' ? service.name : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`utility-service-${service.id}`}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={[styles.square, { backgroundColor: colors.bg.bgSecondary }]}>
        <Picture
          thumbnail={typeof service.thumbnail === 'string' ? service.thumbnail : undefined}
        />
      </View>
      <Text
        style={[styles.name, { fontSize: font.fontSm, color: textFont.color.fontColorPrimary }]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '25%', alignItems: 'center', padding: 8, gap: 8 },
  square: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE },
  name: { textAlign: 'center' },
});
