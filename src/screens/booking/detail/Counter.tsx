/*
 * Draws a caption with a count between two round buttons and keeps no state of its own. The parent
 * owns the count: a press calls onLower or onRaise, and the new number comes back through the
 * props. The minus button is ruled by the count itself, the plus button by canRaise.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

interface Props {
  /** The row's caption, also naming its buttons. */
  label: string;
  count: number;
  /**
   * Decided by the parent, because the limit covers residents and guests together and cannot be
   * told from this counter's count alone.
   */
  canRaise: boolean;
  onLower: () => void;
  onRaise: () => void;
  testID: string;
}

/** A caption with a minus button, the count and a plus button. */
export function Counter({ label, count, canRaise, onLower, onRaise, testID }: Props) {
  const { colors, textFont } = useTheme().theme;
  const brand = colors.borders.borderBrand;
  // Builds either button from its glyph, so a testID of "guests" yields "guests-minus" and
  // "guests-plus". A disabled button does not call onPress. Only the plus sign changes colour when
  // disabled; the minus sign keeps the brand colour at 0.
  const button = (glyph: 'remove' | 'add', enabled: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${glyph === 'add' ? '+' : '-'}`}
      accessibilityState={{ disabled: !enabled }}
      testID={`${testID}-${glyph === 'add' ? 'plus' : 'minus'}`}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { borderColor: brand }]}
    >
      <MaterialIcons
        name={glyph}
        size={18}
        color={glyph === 'add' && !enabled ? colors.borders.borderPrimary : brand}
      />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: textFont.color.fontColorPrimary }]}>{label}</Text>
      <View style={styles.controls}>
        {button('remove', count > 0, onLower)}
        <Text
          style={[styles.count, { color: textFont.color.fontColorPrimary }]}
          testID={`${testID}-count`}
        >
          {count}
        </Text>
        {button('add', canRaise, onRaise)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, fontWeight: '500' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { minWidth: 20, textAlign: 'center', fontWeight: '600' },
});
