import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

interface Props {
  value: boolean;
  /** Called with the negated value. */
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the box agrees to, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

/** A round tick box in the brand button colour; reaches 10 units beyond its edge. */
export function Checkbox({
  value,
  onValueChange,
  disabled = false,
  style,
  accessibilityLabel,
  testID,
}: Props) {
  const brand = useTheme().theme.colors.button.brand.btnBrandPrimary;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      hitSlop={10}
      onPress={() => onValueChange(!value)}
      style={[styles.box, { borderColor: brand }, style]}
      testID={testID}
    >
      {value ? <View style={[styles.dot, { backgroundColor: brand }]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
