import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Shimmer from '@/components/Shimmer';
import { useTheme } from '@/theme';
import type { SlotEntry } from './slots';

interface Props {
  /**
   * `time` serves as React key, test id and selection value, so no two entries may share one.
   */
  entries: readonly SlotEntry[];
  selectedSlot: string | null;
  ready: boolean;
  failed: boolean;
  onSelect: (time: string) => void;
}

/** The day's slots in two columns; a skeleton until both answers of the day are in. */
export function SlotGrid({ entries, selectedSlot, ready, failed, onSelect }: Props) {
  const { t } = useTranslation();
  const { colors, textFont } = useTheme().theme;
  if (!ready) {
    // Four cells of 47% width wrap into two rows of two, the same columns as the real slots.
    return (
      <View style={styles.grid} testID="slot-skeleton">
        {[0, 1, 2, 3].map((cell) => (
          <Shimmer key={cell} width="47%" height={50} borderRadius={24} />
        ))}
      </View>
    );
  }
  // Reached only when ready is true, so a failure reported during loading stays behind the
  // skeleton.
  if (failed) {
    return (
      <View style={[styles.errorBox, { backgroundColor: colors.bg.bgDanger }]}>
        <Text style={{ color: colors.error }}>{t('login.errors')}</Text>
      </View>
    );
  }
  // An empty list gives an empty grid with no message of its own.
  return (
    <View style={styles.grid} testID="slot-grid">
      {entries.map(({ time, available }) => {
        // A taken slot is not drawn as chosen, even while selectedSlot still names it: "08:00 -
        // 10:00" with available false gives unchecked and the disabled text colour.
        const selected = available && time === selectedSlot;
        return (
          <Pressable
            key={time}
            accessibilityRole="radio"
            accessibilityLabel={time}
            accessibilityState={{ checked: selected, disabled: !available }}
            // The browser build reads the checked state from here.
            aria-checked={selected}
            testID={`slot-${time}`}
            disabled={!available}
            onPress={() => onSelect(time)}
            style={[
              styles.slot,
              { backgroundColor: colors.background, borderColor: colors.borders.borderTertiary },
              selected && {
                backgroundColor: colors.bg.bgSuccess,
                borderColor: colors.borders.borderBrand,
              },
            ]}
          >
            <Text
              style={{
                color: !available
                  ? textFont.color.fontColorDisabled
                  : selected
                    ? textFont.color.fontColorBrandPrimary
                    : textFont.color.fontColorPrimary,
              }}
            >
              {time}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  slot: {
    width: '47%',
    minHeight: 50,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorBox: { padding: 16, borderRadius: 10 },
});
