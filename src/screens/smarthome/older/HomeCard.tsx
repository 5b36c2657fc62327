/*
 * Turns one home record into a pressable card. The name, the address and the hub count are worked
 * out first, each with a fallback for a field of the wrong shape, and the markup then reads just
 * those results. A single flag, whether the hub list has any entry, drives the dot, its glow and
 * the status label together, so they can't disagree. The press itself is left to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeRecord } from '@/smarthome/types';
import { read } from '@/utils/read';
import { homeNameOf } from '../homes/homeFilter';
import { COLORS } from '../pictures/palette';

interface Props {
  home: HomeRecord;
  onPress: () => void;
}

/**
 * Both gradients spread this in, so they run from the top left corner to the bottom right. The
 * points are fractions of the box, not pixels.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/** The address line: the address's name, else its vicinity, each read as the names are. */
function addressOf(home: HomeRecord): string {
  // Typed as unknown so that the compiler demands the record check before any field is read.
  const info: unknown = home.address_info;
  if (!read.isRecord(info)) return '';
  // An empty name falls through as well as a missing one: { name: '', vicinity: 'Ward 5' } gives
  // "Ward 5". With neither, the result is empty and the card drops the address line.
  return read.text(info.name, '') || read.text(info.vicinity, '');
}

/**
 * The older home card: name, address, hub count and a badge; any hub counts, connected or not.
 * The cloud's fields are read as the live list reads them: names as texts, hubs only as a list.
 */
export function HomeCard({ home, onPress }: Props) {
  // This needs || and not ??, since homeNameOf gives an empty text rather than undefined, and a
  // nullish test would leave the card and its accessibility label blank.
  const name = homeNameOf(home) || 'Nhà không tên';
  const address = addressOf(home);
  // Anything but a list counts as 0, the same as an empty list, and the card then reads "0 HC".
  const hubs = Array.isArray(home.hcs) ? home.hcs.length : 0;
  // The entries are counted but not looked into, unlike in hubBadgeOf. A home whose single hub is
  // a master that isn't connected is active here, with "1 HC" and the success dot, while
  // hubBadgeOf gives "Offline" for it.
  const active = hubs > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`home-card-${String(home.id)}`}
    >
      <LinearGradient
        colors={[COLORS.gradientStart, COLORS.gradientEnd]}
        {...DIAGONAL}
        style={styles.gradient}
      >
        <View style={styles.header}>
          <LinearGradient
            colors={[COLORS.primary, COLORS.primaryDark]}
            {...DIAGONAL}
            style={styles.badge}
          >
            <MaterialIcons name="home" size={24} color={COLORS.white} />
          </LinearGradient>
          <View style={styles.titles}>
            <Text style={styles.name}>{name}</Text>
            {address ? (
              <Text style={styles.address} testID="home-card-address">
                {address}
              </Text>
            ) : null}
          </View>
          <View style={styles.dotBox}>
            {active ? <View style={styles.glow} /> : null}
            <View
              style={[styles.dot, { backgroundColor: active ? COLORS.success : COLORS.lightGray }]}
              testID={active ? 'home-card-dot-on' : 'home-card-dot-off'}
            />
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.footer}>
          <View style={styles.well}>
            <MaterialIcons name="devices" size={16} color={COLORS.primary} />
          </View>
          <Text style={styles.hubs}>{`${hubs} HC`}</Text>
          <View
            style={[styles.status, { backgroundColor: active ? COLORS.primaryLight : COLORS.gray }]}
          >
            <Text style={{ color: active ? COLORS.primary : COLORS.textSecondary }}>
              {active ? 'Hoạt động' : 'Chưa kết nối'}
            </Text>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The glow is positioned absolutely so that it takes no room from the dot, and it is drawn first
 * so that it lies beneath. Its scale of 1.5 makes the 24 wide circle 36 wide, 6 past the box on
 * each side. The card doesn't clip its children, so the gradient repeats the radius of 20 to keep
 * its corners inside the border.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    backgroundColor: COLORS.cardBg,
    shadowColor: COLORS.cardShadow,
    shadowOpacity: 1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  pressed: { opacity: 0.9 },
  gradient: { borderRadius: 20, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 3,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, gap: 4 },
  name: { fontSize: 18, fontWeight: '600', color: COLORS.text },
  address: { fontSize: 14, color: COLORS.textSecondary },
  dotBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.success,
    opacity: 0.3,
    transform: [{ scale: 1.5 }],
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.lightGray,
    marginVertical: 16,
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  well: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hubs: { flex: 1, fontSize: 14, color: COLORS.text },
  status: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
});
