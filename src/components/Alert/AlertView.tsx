/*
 * Draws the emergency card and runs its queue. Calls come in through the ref as `show` and
 * `dismiss` and reach a control object that lives as long as the mounted view. The control keeps
 * the current card, the closing flag and the waiting cards in a closure, writes the record into
 * React state to draw it, and drives one shared `progress` value from 0 (hidden) to 1 (open).
 * Closing runs in two steps: the animation goes back to 0 first, and only then is the record
 * removed, `onClose` called and the next card opened.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { overlayStyles } from '../overlay';
import { OVERLAY_MOVE, useCardMotion } from '../overlayMotion';
import type { AlertHost, AlertRecord } from './Alert';
const DEFAULT_EMERGENCY_TITLE = 'Thông báo khẩn cấp';

/**
 * Cards open one after another: a card asked for while one is up waits until that one has
 * closed, so no emergency goes unseen.
 */
function createCardControl(
  progress: SharedValue<number>,
  setRecord: (record: AlertRecord | null) => void,
) {
  // Tells `show` whether to open or to queue. It stays set during the closing motion, so a card
  // asked for then still waits.
  let current: AlertRecord | null = null;
  // True from the accepted `dismiss` until `closed` has run, so one card is closed once.
  let closing = false;
  const waiting: AlertRecord[] = [];

  // Also called from `closed`, so both flags and the motion start afresh for each card.
  const open = (record: AlertRecord) => {
    current = record;
    closing = false;
    setRecord(record);
    progress.value = 0;
    progress.value = withTiming(1, OVERLAY_MOVE);
  };
  // Runs on the React Native side after the closing motion has ended.
  const closed = () => {
    const record = current;
    current = null;
    closing = false;
    setRecord(null);
    record?.onClose?.();
    const next = waiting.shift();
    if (next) open(next);
  };
  return {
    show(record: AlertRecord) {
      if (current) waiting.push(record);
      else open(record);
    },
    dismiss() {
      // A repeated dismiss must not schedule `closed` twice: the second run would take away the
      // card that came next.
      if (!current || closing) return;
      closing = true;
      progress.value = withTiming(0, OVERLAY_MOVE, (finished) => {
        'worklet';
        // `finished` is false when another animation replaced this one. The closure's variables
        // and the React setter belong to the React Native runtime, so the worklet hands the call
        // back there.
        if (finished) scheduleOnRN(closed);
      });
    },
  };
}

export function AlertView({ ref }: { ref?: Ref<AlertHost> }) {
  const [record, setRecord] = useState<AlertRecord | null>(null);
  const progress = useSharedValue(0);
  // The initializer runs once per mount. A control rebuilt on a later render would forget the
  // current card and the queue.
  const [control] = useState(() => createCardControl(progress, setRecord));
  // The width follows window changes: a window 390 wide gives a card of 358, one 700 wide is held
  // at 500.
  const { width } = useWindowDimensions();
  const { t } = useTranslation();

  useImperativeHandle(ref, () => control, [control]);

  const { fade, pop } = useCardMotion(progress);

  // Comes after the hooks, which have to run on every render, also while no card is up.
  if (!record) return null;
  return (
    // The layer takes every touch; only the close button acts.
    <View style={overlayStyles.fullScreen} testID="emergency-card">
      <Animated.View style={[styles.dim, fade]} />
      <Animated.View style={[styles.card, { width: Math.min(width - 32, 500) }, pop]}>
        <View style={styles.header}>
          <Text
            style={styles.title}
          >{`\u26A0\uFE0F ${record.title || DEFAULT_EMERGENCY_TITLE}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            testID="emergency-card-close"
            onPress={control.dismiss}
            style={styles.close}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
        <Text style={styles.message}>{record.message}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  header: {
    backgroundColor: '#D32F2F',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
  message: { color: '#000000', fontSize: 16, lineHeight: 24, padding: 24 },
});
