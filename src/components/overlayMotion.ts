import { Easing, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

// Apart from the overlay styles: the busy indicator draws at start and needs no animation library.

/** How the banners, the emergency card and the debug menu move in and out. */
export const OVERLAY_MOVE = { duration: 350, easing: Easing.bezier(0.33, 0.01, 0, 1) };

/** For a card over a dimmed layer: the layer fades with `progress` (0 to 1), the card also grows. */
export function useCardMotion(progress: SharedValue<number>) {
  const fade = useAnimatedStyle(() => ({ opacity: progress.value }));
  const pop = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: progress.value }],
  }));
  return { fade, pop };
}
