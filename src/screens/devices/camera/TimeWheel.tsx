import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  Animated,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { themedStyles } from '@/theme';
import { twoDigits } from './layout';

export const ENTRY_HEIGHT = 50;
const WINDOW_HEIGHT = 250;
// Empty space above the first entry and below the last: entry k sits in the band at 50 × k.
const PADDING = (WINDOW_HEIGHT - ENTRY_HEIGHT) / 2;

/** The entry in the band at a scroll offset: offset / 50, halves up. */
export const entryAt = (offset: number) => Math.floor(offset / ENTRY_HEIGHT + 0.5);

export interface TimeWheelHandle {
  /** Springs the wheel to an entry. */
  bringTo: (entry: number) => void;
}

export interface TimeWheelProps {
  label: string;
  /** Entries 0 to count − 1. */
  count: number;
  value: number;
  onChange: (entry: number) => void;
  testID: string;
  ref?: Ref<TimeWheelHandle>;
}

export function TimeWheel({ label, count, value, onChange, testID, ref }: TimeWheelProps) {
  const styles = useStyles();
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      bringTo: (entry: number) => {
        const position = new Animated.Value(offset.current);
        position.addListener(({ value: y }) => scroll.current?.scrollTo({ y, animated: false }));
        Animated.spring(position, {
          toValue: entry * ENTRY_HEIGHT,
          tension: 100,
          friction: 8,
          useNativeDriver: false,
        }).start(() => position.removeAllListeners());
      },
    }),
    [],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.y;
    const entry = entryAt(offset.current);
    if (entry >= 0 && entry < count) onChange(entry);
  };

  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <View style={styles.window}>
        <View style={styles.band} pointerEvents="none" />
        <ScrollView
          ref={scroll}
          testID={testID}
          showsVerticalScrollIndicator={false}
          snapToInterval={ENTRY_HEIGHT}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.content}
        >
          {Array.from({ length: count }, (_, entry) => (
            <View key={entry} style={styles.entry}>
              <Text style={[styles.entryText, entry === value ? styles.chosen : styles.other]}>
                {twoDigits(entry)}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  column: { alignItems: 'center', width: 80 },
  label: { fontSize: 12, fontWeight: '600', color: colors.textSecondary, marginBottom: 8 },
  window: { height: WINDOW_HEIGHT, width: '100%', overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PADDING,
    height: ENTRY_HEIGHT,
    borderRadius: 10,
    backgroundColor: '#DCEBFF',
  },
  content: { paddingVertical: PADDING },
  entry: { height: ENTRY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  entryText: { fontSize: 24, color: colors.text },
  chosen: { fontWeight: '700', opacity: 1 },
  other: { opacity: 0.3 },
}));
