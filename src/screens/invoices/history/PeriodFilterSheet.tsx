/*
 * Draws a centred modal panel with one radio row per entry of PERIOD_FILTERS and reports taps to
 * its owner. It holds neither the choice nor its own visibility: both come in as props, and
 * onSelect and onClose carry the taps out. A tap on a row does not close the panel here, so the
 * owner has to do that, as chooseFilter in useInvoiceHistory does by setting the filter and
 * clearing sheetShown together. The Modal's own animation is off, and the fade comes from the
 * style useSheetMotion returns.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Dimensions, Modal, Pressable, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSheetMotion } from '@/components/BottomSheet';
import { themedStyles, useTheme } from '@/theme';
import { PERIOD_FILTERS, type PeriodFilter } from '../labels';

/**
 * Read once when the module loads, so the panel keeps its size if the window changes later. A 400
 * by 800 window gives a panel 320 wide and at most 480 high.
 */
const { width, height } = Dimensions.get('window');

interface Props {
  visible: boolean;
  selected: PeriodFilter;
  /**
   * Also called when the row already chosen is tapped.
   */
  onSelect: (key: PeriodFilter) => void;
  onClose: () => void;
}

/** The period-type choice: a panel over a dimmed backdrop; a tap beside the options closes it. */
export function PeriodFilterSheet({ visible, selected, onSelect, onClose }: Props) {
  const styles = useStyles();
  const { colors, textFont } = useTheme().theme;
  const { fadeStyle } = useSheetMotion(visible, onClose, 'period-filter-pan');

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Animated.View style={[styles.fill, fadeStyle]}>
        {/* The backdrop and the panel's own area close it; the close button is its named way. */}
        <Pressable style={styles.backdrop} onPress={onClose} accessible={false} focusable={false}>
          <View style={styles.panel} testID="period-filter">
            <View style={styles.head}>
              <Text style={styles.title}>Lọc theo loại kỳ</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Đóng" onPress={onClose}>
                <Ionicons name="close" size={24} color={textFont.color.fontColorPrimary} />
              </Pressable>
            </View>
            <View accessibilityRole="radiogroup">
              {PERIOD_FILTERS.map(({ key, label }) => {
                // The key 'all' is an ordinary row, so having no filter shows as a ticked choice
                // too. The chosen row's tint appends 20 to the primary colour as hex alpha, 32/255
                // or about 13%, which needs primary to be a six-digit hex colour.
                const chosen = key === selected;
                return (
                  <Pressable
                    key={key}
                    accessibilityRole="radio"
                    accessibilityLabel={label}
                    accessibilityState={{ checked: chosen }}
                    onPress={() => onSelect(key)}
                    style={[styles.option, chosen && { backgroundColor: `${colors.primary}20` }]}
                  >
                    <Text style={[styles.optionText, chosen && { color: colors.primary }]}>
                      {label}
                    </Text>
                    {chosen ? <Ionicons name="checkmark" size={20} color={colors.primary} /> : null}
                  </Pressable>
                );
              })}
            </View>
          </View>
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

const useStyles = themedStyles(({ colors, textFont }) => ({
  fill: { flex: 1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    width: width * 0.8,
    maxHeight: height * 0.6,
    borderRadius: 16,
    padding: 20,
    backgroundColor: colors.bg.bgPrimary,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { fontSize: 18, fontWeight: '700', color: textFont.color.fontColorPrimary },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  optionText: { fontSize: 16, color: textFont.color.fontColorPrimary },
}));
