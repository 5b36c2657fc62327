import { useEffect, useMemo } from 'react';
import { Dimensions } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

// Read once: a sheet does not follow later changes of the window size.
const HIDDEN_OFFSET = Dimensions.get('window').height;

/** Tension 65, friction 9 as a mass, spring and damper. */
export const SHEET_SPRING = { stiffness: 320.7, damping: 28, mass: 1 };
export const SHEET_FADE_MS = 300;
export const SHEET_DRAG_OUT_MS = 250;
/** A drag released further down than this closes the sheet; up to it, the sheet springs back. */
export const SHEET_CLOSE_DRAG = 50;

export const closesOnRelease = (translationY: number) => {
  'worklet';
  return translationY > SHEET_CLOSE_DRAG;
};

/**
 * How a bottom sheet moves: it springs up while `fade` runs to 1 when `visible` turns true, and
 * both run back unseen when it turns false (the caller's modal goes at once). `pan` drags it down
 * (never above its place); released beyond the close drag it slides out, then `onClose` runs.
 * `sheetStyle` goes on the sheet, `fadeStyle` on what fades (the dim layer, or the whole pop-up).
 */
export function useSheetMotion(visible: boolean, onClose: () => void, testID = 'sheet-pan') {
  const offset = useSharedValue(HIDDEN_OFFSET);
  const fade = useSharedValue(0);

  useEffect(() => {
    if (visible) {
      offset.value = withSpring(0, SHEET_SPRING);
      fade.value = withTiming(1, { duration: SHEET_FADE_MS });
    } else {
      offset.value = withTiming(HIDDEN_OFFSET, { duration: SHEET_FADE_MS });
      fade.value = withTiming(0, { duration: SHEET_FADE_MS });
    }
  }, [visible, offset, fade]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID)
        .activeOffsetY([-10, 10])
        .onUpdate(({ translationY }) => {
          if (translationY >= 0) offset.value = translationY;
        })
        .onEnd(({ translationY }) => {
          if (!closesOnRelease(translationY)) {
            offset.value = withSpring(0, SHEET_SPRING);
            return;
          }
          offset.value = withTiming(HIDDEN_OFFSET, { duration: SHEET_DRAG_OUT_MS });
          fade.value = withTiming(0, { duration: SHEET_DRAG_OUT_MS }, (finished) => {
            if (finished) scheduleOnRN(onClose);
          });
        }),
    [offset, fade, onClose, testID],
  );

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  return { pan, sheetStyle, fadeStyle };
}
