/*
 * Draws a pressable Ionicons glyph whose look, action and spoken label come from its props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

interface Props {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  size: number;
  color: string;
  onPress: () => void;
  testID: string;
}

/** An icon button of a header row, its touch area widened. */
export function HeaderIconButton({ icon, label, size, color, onPress, testID }: Props) {
  // The hitSlop adds 8 on each side without moving the layout: an icon of 24 takes touches over
  // about 40.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      testID={testID}
    >
      <Ionicons name={icon} size={size} color={color} />
    </Pressable>
  );
}
