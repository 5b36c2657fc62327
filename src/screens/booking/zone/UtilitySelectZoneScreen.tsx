/*
 * Shows the areas offered for one day and slot as pressable rows. The hook starts the read when
 * the screen mounts and hands back the banner data, the areas, a skeleton flag and the handler for
 * a press. Two shimmer bars stand in until the flag drops, then each area becomes a row whose
 * press goes through the hook to the registration screen. After a failed read the list is simply
 * empty, since the hook reports the error itself in a banner.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AvailableArea } from '@/api';
import Shimmer from '@/components/Shimmer';
import { useTheme } from '@/theme';
import { BannerCard } from '../shared/BannerCard';
import { BookingFrame } from '../shared/BookingFrame';
import { useUtilitySelectZone } from './useUtilitySelectZone';

function AreaRow({ item, onPress }: { item: AvailableArea; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors, textFont } = useTheme().theme;
  // Exactly 0 means full, the same test openArea makes before it navigates; with 1 slot left the
  // row is pressable and has no badge.
  const full = item.slotsLeft === 0;
  // A name that is no string is drawn as an empty text, so the row still renders and can still be
  // pressed.
  const name = typeof item.area.name === 'string' ? item.area.name : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: full }}
      testID={`zone-${item.area.id}`}
      disabled={full}
      onPress={onPress}
      style={[styles.row, { borderColor: colors.borders.borderTertiary }]}
    >
      <Text style={[styles.rowName, { color: textFont.color.fontColorPrimary }]}>{name}</Text>
      {full ? (
        <View
          style={[
            styles.badge,
            { backgroundColor: colors.bg.bgDanger, borderColor: colors.borders.borderDanger },
          ]}
        >
          <Text style={[styles.badgeText, { color: colors.error }]}>{t('utility.full')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Route "UtilitySelectZone": the areas of the chosen slot; full ones cannot be pressed. */
export function UtilitySelectZoneScreen() {
  const { t } = useTranslation();
  const { colors, textFont } = useTheme().theme;
  // The skeleton flag outlasts the read by ZONE_SKELETON_MS: an answer after 400 ms brings the
  // rows at about 1400 ms.
  const zone = useUtilitySelectZone();
  return (
    <BookingFrame testID="screen-UtilitySelectZone" contentStyle={styles.content}>
      <BannerCard banner={zone.banner} name={zone.nameFacility} />
      <View style={[styles.divider, { backgroundColor: colors.borders.borderTertiary }]} />
      <Text style={[styles.title, { color: textFont.color.fontColorPrimary }]}>
        {t('utility.selectZone')}
      </Text>
      {zone.showSkeleton ? (
        <View style={styles.rows} testID="zone-skeleton">
          <Shimmer height={60} borderRadius={14} duration={1000} />
          <Shimmer height={60} borderRadius={14} duration={1000} />
        </View>
      ) : (
        <View style={styles.rows}>
          {zone.areas.map((item) => (
            <AreaRow key={String(item.area.id)} item={item} onPress={() => zone.openArea(item)} />
          ))}
        </View>
      )}
    </BookingFrame>
  );
}

/**
 * The row's height of 60 and radius of 14 match the shimmer bars above, so change them together or
 * the layout jumps when the rows arrive.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20, gap: 12 },
  divider: { height: StyleSheet.hairlineWidth },
  title: { fontWeight: '600', fontSize: 16 },
  rows: { gap: 12 },
  row: {
    minHeight: 60,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowName: { fontSize: 16 },
  badge: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 12 },
});
