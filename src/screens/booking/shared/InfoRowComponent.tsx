/*
 * Lays out one label and value pair as a row, with theme colours as defaults and style props for
 * adjusting each part. Later entries in a style array win, so the order of the value's styles
 * decides which setting holds.
 */
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme';

export interface InfoRowProps {
  label: string;
  value: string | number;
  /**
   * Applied last, so it beats a colour set in valueStyle or valueBoldStyle.
   */
  valueColor?: ColorValue;
  valueBold?: boolean;
  rowStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Used only while valueBold is true.
   */
  valueBoldStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /**
   * The value's text gets the same id with a suffix: "cost-row" gives "cost-row-value".
   */
  testID?: string;
}

/** A label over 40 % of the row and its value, right-aligned, over the rest. */
export function InfoRowComponent({
  label,
  value,
  valueColor,
  valueBold = false,
  rowStyle,
  labelStyle,
  valueStyle,
  valueBoldStyle,
  numberOfLines,
  testID,
}: InfoRowProps) {
  const { textFont } = useTheme().theme;
  return (
    <View style={[styles.row, rowStyle]} testID={testID}>
      <Text style={[styles.label, { color: textFont.color.fontColorSecondary }, labelStyle]}>
        {label}
      </Text>
      <Text
        style={[
          styles.value,
          { color: textFont.color.fontColorPrimary },
          valueStyle,
          valueBold && [styles.bold, valueBoldStyle],
          valueColor !== undefined && { color: valueColor },
        ]}
        numberOfLines={numberOfLines}
        testID={testID && `${testID}-value`}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6, gap: 8 },
  label: { width: '40%', fontSize: 14 },
  value: { flex: 1, textAlign: 'right', fontSize: 14 },
  bold: { fontWeight: '600' },
});
