/*
 * Shows the account's homes in a modal sheet, narrows them by a typed query and reports the one
 * tapped. The sheet holds no state: visibility, query and selection come in as props, and changes
 * leave through callbacks. On each render the homes are filtered by the query and drawn as rows,
 * and the row of the current home is marked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import type { HomeRecord } from '@/smarthome/types';
import { themedStyles, useTheme } from '@/theme';
import { filterHomes, homeNameOf } from '../homes/homeFilter';
import { HomeSearchField } from '../homes/HomeSearchField';
import { COLORS } from '../pictures/palette';
import { OutsidePressView } from '../shared/OutsidePressView';

/**
 * The owner must react to the callbacks, as nothing here changes by itself. A tap on a row calls
 * onPick but does not hide the sheet; useAppBar's pick shows the full sequence, selecting the home
 * and then closing.
 */
interface Props {
  visible: boolean;
  homes: HomeRecord[];
  /**
   * Undefined when no home is current; then no row is checked. The test for undefined has to stay
   * before the comparison of ids, which reads selectedHome.id.
   */
  selectedHome: HomeRecord | undefined;
  /**
   * The raw text of the search field. It is passed unchanged to filterHomes, so the field and the
   * rows always come from the same value.
   */
  query: string;
  onQueryChange: (text: string) => void;
  onPick: (home: HomeRecord) => void;
  onClose: () => void;
}

/** The bottom sheet that picks another home, searched as the homes list is. */
export function HomePicker({
  visible,
  homes,
  selectedHome,
  query,
  onQueryChange,
  onPick,
  onClose,
}: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyles();
  // The system's back action on Android arrives through onRequestClose and ends in the same
  // onClose as the close button. In the list, keyboardShouldPersistTaps="handled" lets a row take
  // its tap while the keyboard is up; without it the first tap would just dismiss the keyboard and
  // a second would be needed.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* Taps on the veil or the sheet's empty parts only close the keyboard. */}
      <OutsidePressView style={styles.veil}>
        <View style={styles.sheet} testID="home-picker">
          <View style={styles.handle} />
          <View style={styles.header}>
            <Text style={styles.title}>{t('smarthome.selectHome')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('smarthome.close')}
              onPress={onClose}
              style={styles.close}
              testID="home-picker-close"
            >
              <Ionicons name="close" size={20} color={theme.colors.text} />
            </Pressable>
          </View>
          <HomeSearchField value={query} onChange={onQueryChange} testID="home-picker-search" />
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {filterHomes(homes, query).map((home) => (
              <PickerRow
                key={String(home.id)}
                home={home}
                selected={selectedHome !== undefined && home.id === selectedHome.id}
                onPress={() => onPick(home)}
              />
            ))}
          </ScrollView>
        </View>
      </OutsidePressView>
    </Modal>
  );
}

/**
 * One home as a radio choice, with its name, its address if there is one, and a badge. The badge
 * depends on the length of hcs: a missing or empty list gives the notConnected text on the error
 * colour, while a list of one hub gives the active text on the brand colour.
 */
function PickerRow({
  home,
  selected,
  onPress,
}: {
  home: HomeRecord;
  selected: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  // This badge asks only whether the home has hubs at all.
  const hasHubs = Array.isArray(home.hcs) && home.hcs.length > 0;
  // The address record may be absent, and its name is drawn if it is text. Any other value leaves
  // out the line, so the name stands alone beside the icon.
  const address = home.address_info?.name;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={homeNameOf(home)}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.row, selected && styles.rowSelected]}
      testID={`home-picker-${String(home.id)}`}
    >
      <LinearGradient
        colors={[COLORS.primary, COLORS.primaryDark]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.icon}
      >
        <Ionicons name="home" size={24} color={COLORS.white} />
      </LinearGradient>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {homeNameOf(home)}
        </Text>
        {typeof address === 'string' ? <Text style={styles.address}>{address}</Text> : null}
      </View>
      <View style={[styles.badge, hasHubs ? styles.badgeActive : styles.badgeOff]}>
        <Text style={styles.badgeText}>
          {t(hasHubs ? 'smarthome.active' : 'smarthome.notConnected')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The veil pushes the sheet to the bottom edge, where it takes 80% of the height; the list fills
 * what the handle, header and search leave, and scrolls inside that. Rows carry a transparent
 * border of width 2 from the start, so selecting one changes a colour and does not shift its
 * contents.
 */
const useStyles = themedStyles(({ colors }) => ({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    height: '80%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.bg.bgSecondary,
    padding: 16,
    gap: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.lightGray,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: '600', color: colors.text },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg.bgTertiary,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 16,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.bg.bgTertiary,
  },
  rowSelected: { borderColor: COLORS.primary },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '600', color: colors.text },
  address: { fontSize: 14, color: colors.textSecondary },
  badge: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
  badgeActive: { backgroundColor: colors.brand.primary.brandPrimary50 },
  badgeOff: { backgroundColor: colors.error },
  badgeText: { fontSize: 14, color: colors.onPrimary },
}));
