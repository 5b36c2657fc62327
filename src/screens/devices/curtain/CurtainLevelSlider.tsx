import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { STEP_VALUES, nearestStepIndex } from '@/screens/smarthome';
import type { Theme } from '@/theme';

/** Read once: the panel's two 16 margins and two 20 insets; a later resize changes nothing. */
export const SLIDER_WIDTH = Dimensions.get('window').width - 72;

// Mass 1 as well: the animation library's own default has grown to 4, which makes these
// settings swing a third past the step and settle only after seconds.
const SPRING = { damping: 15, stiffness: 120, mass: 1 };
const TOUCH_REACH = { top: 20, bottom: 20 };
const LAST_DOT = STEP_VALUES.length - 1;

/** The whole level, halves upward, within 0 to 100. */
const shownLevel = (level: number) => {
  'worklet';
  return Math.min(Math.max(Math.round(level), 0), 100);
};

export interface CurtainLevelSliderProps {
  /** The reported level. */
  value: number;
  /**
   * Called with the chosen step once per release. A promise that resolves to false says the
   * level was not taken: the slider then goes back to `value`.
   */
  onValueChange: (step: number) => void | Promise<boolean>;
  isDisabled?: boolean;
  theme: Theme;
}

/**
 * Seven level steps on a track. The fill follows the finger on the interface thread; a release
 * springs to the nearest step and hands it to the script thread.
 */
export function CurtainLevelSlider({
  value,
  onValueChange,
  isDisabled = false,
  theme,
}: CurtainLevelSliderProps) {
  const styles = useMemo(() => stylesOf(theme), [theme]);
  const position = useSharedValue(0);
  const dragging = useSharedValue(false);
  const reported = useSharedValue(value);
  // Where the position is heading: the number shows it, not the spring's swing past it.
  const target = useSharedValue(value);
  const [shown, setShown] = useState(shownLevel(value));
  const choose = useRef(onValueChange);
  const releases = useRef(0);

  useEffect(() => {
    choose.current = onValueChange;
  }, [onValueChange]);

  // A report while the finger is on the track is not applied, then or later.
  const springTo = useCallback(
    (level: number) => {
      'worklet';
      target.value = level;
      position.value = withSpring(level, SPRING);
    },
    [target, position],
  );

  useEffect(() => {
    reported.value = value;
    if (!dragging.value) springTo(value);
  }, [value, reported, dragging, springTo]);

  // Under the finger the number follows it; otherwise it is the level the fill is going to.
  useAnimatedReaction(
    () => shownLevel(dragging.value ? position.value : target.value),
    (now, before) => {
      if (now !== before) scheduleOnRN(setShown, now);
    },
  );

  const released = useCallback(
    async (step: number) => {
      releases.current += 1;
      const release = releases.current;
      const taken = await choose.current(step);
      // Only the last release goes back, and not under a finger that is on the track again.
      if (taken === false && release === releases.current && !dragging.value)
        springTo(reported.value);
    },
    [dragging, reported, springTo],
  );

  const gesture = useMemo(() => {
    const toLevel = (x: number) => {
      'worklet';
      return Math.min(Math.max((x / SLIDER_WIDTH) * 100, 0), 100);
    };
    const release = () => {
      'worklet';
      dragging.value = false;
      const step = STEP_VALUES[nearestStepIndex(position.value)];
      springTo(step);
      scheduleOnRN(released, step);
    };
    // A touch that ends without a release (cancelled, failed, held still) must not leave the
    // flag set, or every later report would be ignored: it goes back to the reported level.
    const settle = () => {
      'worklet';
      if (!dragging.value) return;
      dragging.value = false;
      springTo(reported.value);
    };
    const pan = Gesture.Pan()
      .enabled(!isDisabled)
      .hitSlop(TOUCH_REACH)
      .onBegin(() => {
        dragging.value = true;
      })
      .onUpdate((event) => {
        position.value = toLevel(event.x);
      })
      .onEnd((_event, success) => {
        if (success) release();
      })
      .onFinalize(settle)
      .withTestId('curtain-slider-pan');
    const tap = Gesture.Tap()
      .enabled(!isDisabled)
      .hitSlop(TOUCH_REACH)
      .onStart((event) => {
        dragging.value = true;
        position.value = toLevel(event.x);
      })
      .onEnd((_event, success) => {
        if (success) release();
      })
      .onFinalize(settle)
      .withTestId('curtain-slider-tap');
    return Gesture.Race(pan, tap);
  }, [isDisabled, released, dragging, position, reported, springTo]);

  const fill = useAnimatedStyle(() => ({
    width: `${dragging.value ? position.value : STEP_VALUES[nearestStepIndex(position.value)]}%`,
  }));

  const { bg, onSurfaceVariant } = theme.colors;
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={styles.block}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Điều khiển mức"
        accessibilityState={{ disabled: isDisabled }}
        accessibilityValue={isDisabled ? undefined : { min: 0, max: 100, now: shown }}
        testID="curtain-slider"
      >
        <View style={styles.header}>
          <Text style={styles.label}>Điều khiển mức</Text>
          <Text style={styles.number} testID="curtain-slider-number">
            {isDisabled ? '---' : `${shown}%`}
          </Text>
        </View>
        <View style={styles.track}>
          <Animated.View style={[styles.fill, fill]} testID="curtain-slider-fill" />
          {STEP_VALUES.map((step, index) => (
            <View
              key={step}
              style={[
                styles.dot,
                { left: (index / LAST_DOT) * SLIDER_WIDTH - 3 },
                { backgroundColor: value >= step ? bg.bgSecondary : onSurfaceVariant },
                (index === 0 || index === LAST_DOT) && styles.hidden,
              ]}
            />
          ))}
        </View>
      </View>
    </GestureDetector>
  );
}

const stylesOf = ({ colors }: Theme) =>
  StyleSheet.create({
    block: { width: SLIDER_WIDTH, height: 65 },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 8,
    },
    label: { fontSize: 18, color: colors.onSurfaceVariant },
    number: { fontSize: 14, fontWeight: '600', color: colors.text },
    track: {
      height: 25,
      borderRadius: 12.5,
      overflow: 'hidden',
      backgroundColor: colors.bg.bgTertiary,
    },
    fill: {
      position: 'absolute',
      left: 0,
      top: 0,
      height: 25,
      borderRadius: 12.5,
      backgroundColor: colors.brand.primary.brandPrimary50,
    },
    dot: {
      position: 'absolute',
      top: 9.5,
      width: 6,
      height: 6,
      borderRadius: 3,
      borderWidth: 2,
      borderColor: colors.bg.bgTertiary,
    },
    hidden: { opacity: 0 },
  });
