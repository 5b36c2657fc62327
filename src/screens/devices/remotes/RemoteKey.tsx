import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';

import { useTheme } from '@/theme';

export type KeyGlyph = ComponentProps<typeof MaterialIcons>['name'];

export interface RemoteKeyProps {
  /** What a screen reader says, and what tests press. */
  label: string;
  onPress: () => void;
  /** Width and height. */
  size: number;
  /** The face: one of a glyph, a picture or a text. */
  glyph?: KeyGlyph;
  picture?: ImageSourcePropType;
  text?: string;
  /** "circle" and "square" keys sit on a face colour; "bare" keys are the glyph alone. */
  shape?: 'circle' | 'square' | 'bare';
  /** Face colour; the theme's background when absent. */
  face?: ColorValue;
  /** Glyph, picture tint and text colour; the theme's text colour when absent. */
  tint?: ColorValue;
  /** A caption under the key. */
  caption?: string;
}

/** One key of a remote keypad. */
export function RemoteKey({
  label,
  onPress,
  size,
  glyph,
  picture,
  text,
  shape = 'circle',
  face,
  tint,
  caption,
}: RemoteKeyProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const color = tint ?? colors.text;
  const faceSize = shape === 'bare' ? size : size * 0.45;
  const key = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.key,
        { width: size, height: size, opacity: pressed ? 0.6 : 1 },
        shape === 'circle' && { borderRadius: size / 2 },
        shape === 'square' && { borderRadius: size / 4 },
        shape !== 'bare' && { backgroundColor: face ?? colors.background },
      ]}
    >
      {glyph ? <MaterialIcons name={glyph} size={faceSize} color={color} /> : null}
      {picture ? (
        <Image
          source={picture}
          style={{ width: faceSize, height: faceSize, tintColor: color }}
          resizeMode="contain"
        />
      ) : null}
      {text ? (
        <Text style={[styles.text, { color, fontSize: Math.max(14, size * 0.3) }]}>{text}</Text>
      ) : null}
    </Pressable>
  );
  if (!caption) return key;
  return (
    <View style={styles.captioned}>
      {key}
      <Text style={[styles.caption, { color: colors.onSurfaceVariant }]}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  key: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '600' },
  captioned: { alignItems: 'center', gap: 6 },
  caption: { fontSize: 14 },
});
