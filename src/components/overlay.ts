import { StyleSheet } from 'react-native';
import { Easing, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** How the banners, the emergency card and the debug menu move in and out. */
export const OVERLAY_MOVE = { duration: 350, easing: Easing.bezier(0.33, 0.01, 0, 1) };

export const overlayStyles = StyleSheet.create({
  /** A layer over the whole app, content centred. */
  fullScreen: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** For a card over a dimmed layer: the layer fades with `progress` (0 to 1), the card also grows. */
export function useCardMotion(progress: SharedValue<number>) {
  const fade = useAnimatedStyle(() => ({ opacity: progress.value }));
  const pop = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: progress.value }],
  }));
  return { fade, pop };
}
