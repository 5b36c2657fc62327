/*
 * Draws a bordered field in one of two forms, chosen by whether `onPress` is given: a pressable
 * row or an editable text box. The caller holds the value in both, so typed text stays only if
 * `onChangeText` leads to a new `value`. Both forms share one box style, coloured from the theme
 * at each render.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { useTheme } from '@/theme';

export interface InputWithFloatingLabelProps {
  /**
   * Drawn only when `alwaysShowLabel` is set too; an empty label draws nothing.
   */
  label?: string;
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Reaches the text box only. With `onPress` the row stays pressable even when this is false.
   */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Drawn only in the pressable row, after the value.
   */
  rightIcon?: ReactNode;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Makes the field a pressable value row (a picker opens) instead of a text box. */
  onPress?: () => void;
  /** Draws the label small over the top-left edge of the border. */
  alwaysShowLabel?: boolean;
}

/** A bordered profile field: a text box, or a pressable row showing its value. */
export function InputWithFloatingLabel({
  label,
  value,
  onChangeText,
  placeholder,
  editable = true,
  keyboardType = 'default',
  rightIcon,
  returnKeyType = 'default',
  onPress,
  alwaysShowLabel = false,
}: InputWithFloatingLabelProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const text = theme.textFont.color.fontColorPrimary;
  const box = [styles.box, { borderColor: colors.border, backgroundColor: colors.bg.bgPrimary }];

  // A plain `Text` has no placeholder of its own, so the row swaps it in for an empty value and
  // dims the colour to match.
  return (
    <View style={styles.container}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [box, styles.row, pressed && styles.pressed]}
        >
          <Text style={[styles.value, { color: value ? text : colors.border }]} numberOfLines={1}>
            {value || placeholder}
          </Text>
          {rightIcon}
        </Pressable>
      ) : (
        <TextInput
          style={[box, styles.value, { color: text }]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          editable={editable}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
        />
      )}
      {alwaysShowLabel && label ? (
        <Text
          style={[
            styles.label,
            { color: colors.placeholder, backgroundColor: colors.bg.bgPrimary },
          ]}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The container's top margin of 8 makes room for the label, which is raised by the same 8. The
 * label's own background hides the stretch of border behind it.
 */
const styles = StyleSheet.create({
  container: { marginTop: 8 },
  box: { minHeight: 48, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  value: { flex: 1, fontSize: 16, paddingVertical: 12 },
  label: { position: 'absolute', top: -8, left: 10, paddingHorizontal: 4, fontSize: 12 },
});
