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
  /** A plain band of one colour, moving linearly from `from` to `to` (points), in place of the soft sweep. */
  band?: ShimmerBand;
  children?: ReactNode;
}

export interface ShimmerBand {
  color: ColorValue;
  from: number;
  to: number;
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
  band,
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
  const [from, to] = band ? [band.from, band.to] : [-travel, travel];
  const flat = !!band;

  useEffect(() => {
    cancelAnimation(progress);
    progress.value = 0;
    if (!paused) {
      const easing = flat ? Easing.linear : SWEEP_EASING;
      progress.value = withRepeat(withTiming(1, { duration, easing }), -1, false);
    }
    return () => cancelAnimation(progress);
  }, [duration, paused, progress, flat]);

  const bandStyle = useAnimatedStyle(() => ({
    opacity: flat
      ? 1
      : interpolate(progress.value, [0, 0.3, 0.7, 1], [0.2, 0.6, 0.6, 0.2], Extrapolation.CLAMP),
    transform: [{ translateX: from + (to - from) * progress.value }],
  }));

  return (
    <View
      testID="shimmer"
      style={[styles.block, { width, height, borderRadius, backgroundColor: colors[0] }, style]}
    >
      <Animated.View testID="shimmer-band" style={[StyleSheet.absoluteFill, bandStyle]}>
        {band ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: band.color }]} />
        ) : (
          <LinearGradient
            colors={colors}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        )}
      </Animated.View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ block: { overflow: 'hidden' } });
