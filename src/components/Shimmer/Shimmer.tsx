import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/theme';

export type ShimmerSize = number | `${number}%`;
export type ShimmerColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

export interface ShimmerProps {
  width?: ShimmerSize;
  height?: ShimmerSize;
  borderRadius?: number;
  /** Colours of the sweeping band; the first is also the block's ground. */
  shimmerColors?: ShimmerColors;
  style?: StyleProp<ViewStyle>;
  /** Length of one sweep in ms. */
  duration?: number;
  paused?: boolean;
  children?: ReactNode;
}

const SWEEP_EASING = Easing.bezier(0.4, 0, 0.2, 1);
/** How far the band travels either side when the width is a percentage. */
const PERCENT_TRAVEL = 300;

/** A grey block with a soft light band sweeping across it, left to right, without end. */
export function Shimmer({
  width = '100%',
  height = 40,
  borderRadius = 4,
  shimmerColors,
  style,
  duration = 2000,
  paused = false,
  children,
}: ShimmerProps) {
  const { theme } = useTheme();
  const colors = shimmerColors ?? [
    theme.colors.surface,
    theme.colors.placeholder,
    theme.colors.surface,
  ];
  const progress = useSharedValue(0);
  const travel = typeof width === 'number' ? width : PERCENT_TRAVEL;

  useEffect(() => {
    cancelAnimation(progress);
    progress.value = 0;
    if (!paused) {
      progress.value = withRepeat(withTiming(1, { duration, easing: SWEEP_EASING }), -1, false);
    }
    return () => cancelAnimation(progress);
  }, [duration, paused, progress]);

  const band = useAnimatedStyle(() => ({
    opacity: interpolate(
      progress.value,
      [0, 0.3, 0.7, 1],
      [0.2, 0.6, 0.6, 0.2],
      Extrapolation.CLAMP,
    ),
    transform: [{ translateX: -travel + 2 * travel * progress.value }],
  }));

  return (
    <View
      testID="shimmer"
      style={[styles.block, { width, height, borderRadius, backgroundColor: colors[0] }, style]}
    >
      <Animated.View testID="shimmer-band" style={[StyleSheet.absoluteFill, band]}>
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ block: { overflow: 'hidden' } });
