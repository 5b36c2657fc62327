import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme';
import { clipText } from './clipText';

export interface BlurredTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Fades into the lit tile's colour instead of the plain one. */
  isActive?: boolean;
}

const FADE_STOPS = [0, 0.7, 1] as const;
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** One line cut at the right edge, whose end melts into the tile instead of an ellipsis. */
export function BlurredText({ text, style, containerStyle, isActive = false }: BlurredTextProps) {
  const { colors } = useTheme().theme;
  // Both colours are six-digit hex in either theme, so "00" makes the transparent end.
  const fade = isActive ? colors.brand.primary.brandPrimary40 : colors.bg.bgSecondary;
  return (
    <View style={[styles.box, containerStyle]}>
      <Text style={[style, clipText]} numberOfLines={1} ellipsizeMode="clip">
        {text}
      </Text>
      <LinearGradient
        pointerEvents="none"
        colors={[`${fade}00`, `${fade}00`, fade]}
        locations={FADE_STOPS}
        start={LEFT}
        end={RIGHT}
        style={styles.fade}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 40 },
});
