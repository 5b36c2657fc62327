import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useThemeStore } from '../core/stores';
import { initialCentre, snapCentre } from './bubblePosition';

// Read once: the bubble does not follow later changes of the window size.
const screen = Dimensions.get('window');

const SNAP_SPRING = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true };

interface DebugBubbleProps {
  size: number;
  onTap: () => void;
}

/** The draggable bubble; drag and snap run on the interface thread. */
export const DebugBubble = ({ size, onTap }: DebugBubbleProps) => {
  // The stored mode, not the resolved theme: "auto" keeps the dark tints on a dark phone.
  const dark = useThemeStore((state) => state.mode) === 'dark';
  const start = initialCentre(size, screen);
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('debug-bubble-pan')
      .onUpdate((event) => {
        x.value = event.absoluteX;
        y.value = event.absoluteY;
      })
      .onEnd(() => {
        const target = snapCentre({ x: x.value, y: y.value }, size, screen);
        x.value = withSpring(target.x, SNAP_SPRING);
        y.value = withSpring(target.y, SNAP_SPRING);
      });
    // A touch that starts a pan is a drag, never a tap; the tap opens the menu on the JS thread.
    const tap = Gesture.Tap().runOnJS(true).onEnd(onTap).withTestId('debug-bubble-tap');
    return Gesture.Exclusive(pan, tap);
  }, [onTap, size, x, y]);

  const position = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value - size / 2 }, { translateY: y.value - size / 2 }],
  }));

  const tintOuter = dark ? 'rgba(255, 255, 255, 0.1)' : 'rgba(0, 0, 0, 0.1)';
  const tintInner = dark ? 'rgba(255, 255, 255, 0.2)' : 'rgba(0, 0, 0, 0.2)';
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID="debug-bubble"
        style={[
          styles.bubble,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: tintOuter },
          position,
        ]}
      >
        <View
          style={{
            width: size - 6,
            height: size - 6,
            borderRadius: (size - 6) / 2,
            backgroundColor: tintInner,
          }}
        />
      </Animated.View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
