/*
 * Draws one pressable tile: an icon in a rounded square, a count badge over its corner when there
 * is something to count, and a translated caption beneath. The title key is used twice, translated
 * for the caption and the accessibility label, and raw in the testID, so a tile can be found by
 * its key in any language. It keeps no state of its own; the press handler and the count come from
 * the caller.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/i18n/types';
import { useTheme } from '@/theme';

export interface ServiceItemProps {
  title: TranslationKey;
  icon: ImageSourcePropType;
  /**
   * Called without arguments; the press event is not handed on.
   */
  onPress: () => void;
  /** Drawn above 0, as it is (no cap). */
  badgeCount?: number;
}

/** One catalogue tile, a quarter of the row wide. */
export function ServiceItem({ title, icon, onPress, badgeCount }: ServiceItemProps) {
  const { t } = useTranslation();
  const { colors, textFont } = useTheme().theme;
  const caption = t(title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID={`service-${title}`}
      onPress={() => onPress()}
      style={[styles.cell, { backgroundColor: colors.bg.bgPrimary }]}
    >
      <View style={[styles.square, { backgroundColor: colors.bg.bgSecondary }]}>
        <Image source={icon} style={styles.picture} resizeMode="contain" />
        {badgeCount !== undefined && badgeCount > 0 ? (
          <View style={styles.badge} testID="service-badge">
            <Text style={styles.badgeText}>{badgeCount}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.caption, { color: textFont.color.fontColorPrimary }]}>{caption}</Text>
    </Pressable>
  );
}

/**
 * Four cells of 25% fill a row exactly, so a side margin on a cell would leave no room for the
 * fourth. The badge's radius of 9 is half its height of 18: one digit sits in a circle, a longer
 * number stretches it to a pill.
 */
const styles = StyleSheet.create({
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8, gap: 8 },
  square: {
    width: 58,
    height: 58,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 40, height: 40 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#FF3B30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  // Clear space at the sides keeps two long captions side by side apart.
  caption: { fontSize: 14, lineHeight: 18, textAlign: 'center', paddingHorizontal: 4 },
});
