/*
 * Draws one pressable row with a label on the left and its value in a pill on the right; selection
 * tints the row and the pill and turns the pill text white, whatever `color` says.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

interface MenuItemProps {
  label: string;
  value: string;
  selected?: boolean;
  onPress: () => void;
  /** Pill text colour when not selected; the primary colour by default. */
  color?: string;
}

// The primary colour at alpha 0x20.
const tint = (color: string) => `${color}20`;

export const MenuItem = ({ label, value, selected = false, onPress, color }: MenuItemProps) => {
  const { theme } = useTheme();
  // Has to be a six-digit hex colour, because tint appends two alpha digits to the string:
  // '#112233' becomes '#11223320'.
  const primary = theme.colors.primary;
  // A selected pill lies on a row with the same translucent tint, so the two layers add up and the
  // pill stands out.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: value }}
      accessibilityState={{ selected }}
      style={[styles.row, selected && { backgroundColor: tint(primary) }]}
    >
      <Text style={[styles.label, { color: theme.colors.text }]}>{label}</Text>
      <View style={[styles.pill, selected && { backgroundColor: tint(primary) }]}>
        <Text style={[styles.value, { color: selected ? '#FFFFFF' : (color ?? primary) }]}>
          {value}
        </Text>
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  label: { fontSize: 14, fontWeight: '500' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  value: { fontSize: 12, fontWeight: '600' },
});
