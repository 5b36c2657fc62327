/*
 * Draws one home as a pressable card. The hub badge and MAC are derived from the home record on
 * each render, and the sole state is whether the picture failed to load. That flag and the avatar
 * text together choose between the remote picture and the bundled one.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import bgHome from '@/assets/images/bgHome.png';
import type { HomeRecord } from '@/smarthome/types';
import { readableOn, themedStyles } from '@/theme';
import { firstHubOf, homeNameOf } from './homeFilter';
import { hubBadgeOf } from './hubBadge';

interface Props {
  home: HomeRecord;
  onPress: () => void;
}

/** A home's picture card: its picture (or the app's own), the hub badge, the name and the MAC. */
export function HomeListItem({ home, onPress }: Props) {
  const styles = useStyles();
  // Remembered for the card's life: a picture that failed once is not tried again.
  const [failed, setFailed] = useState(false);
  // Anything that is not text becomes an empty string, which counts as no picture, so the bundled
  // image is used without a request.
  const avatar = typeof home.avatar === 'string' ? home.avatar : '';
  const badge = hubBadgeOf(home);
  // A home without a first hub gives undefined, and the MAC line is then left out, as it is for an
  // empty string.
  const mac = firstHubOf(home)?.mac;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={homeNameOf(home)}
      onPress={onPress}
      style={styles.card}
      testID={`home-${String(home.id)}`}
    >
      <Image
        source={avatar && !failed ? { uri: avatar } : bgHome}
        contentFit="cover"
        style={styles.picture}
        onError={() => setFailed(true)}
        cachePolicy="memory-disk"
      />
      <View style={[styles.badge, { backgroundColor: badge.color }]}>
        <Text style={[styles.badgeText, { color: readableOn(badge.color, '#fff') }]}>
          {badge.text}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {homeNameOf(home)}
        </Text>
        {typeof mac === 'string' && mac ? <Text style={styles.mac}>{mac}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The card's hidden overflow cuts the picture to the rounded corners. The badge is positioned
 * absolutely, so it lies over the picture and takes no room in the column.
 */
const useStyles = themedStyles(({ colors, textFont }) => ({
  card: {
    backgroundColor: colors.bg.bgSecondary,
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: '100%', height: 150 },
  badge: {
    position: 'absolute',
    top: 14,
    left: 14,
    borderRadius: 8,
    minWidth: 60,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
  },
  badgeText: { fontSize: 16 },
  texts: { padding: 12, gap: 4 },
  name: { fontSize: 17, fontWeight: '600', color: textFont.color.fontColorPrimary },
  mac: { fontSize: 13, color: textFont.color.fontColorSecondary },
}));
