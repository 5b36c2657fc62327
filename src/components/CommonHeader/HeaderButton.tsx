import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { useTheme } from '@/theme';

export type HeaderGlyph = ComponentProps<typeof MaterialIcons>['name'];

/** Header buttons are small: their touch area reaches 10 beyond the glyph on every side. */
export const HEADER_TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** One glyph of a header bar that acts when pressed (a press does nothing without `onPress`). */
export function HeaderButton({
  glyph,
  size = 25,
  onPress,
  label,
  testID,
}: {
  glyph: HeaderGlyph;
  size?: number;
  onPress?: () => void;
  label: string;
  testID: string;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={HEADER_TOUCH_MARGIN}
    >
      <MaterialIcons name={glyph} size={size} color={theme.colors.text} />
    </Pressable>
  );
}
