import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme';

interface Props {
  /** Drawn at the left, before the label (an icon or a flag). */
  leading: ReactNode;
  label: string;
  selected: boolean;
  /** Drawn at the right on the selected row only. */
  mark: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** One full-width row of a list of choices, with a thin line under it. */
export function ChoiceRow({ leading, label, selected, mark, onPress, testID }: Props) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: theme.colors.borders.borderTertiary }]}
      testID={testID}
    >
      {leading}
      <Text style={[styles.label, { color: theme.textFont.color.fontColorPrimary }]}>{label}</Text>
      {selected ? mark : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, fontSize: 16 },
});
