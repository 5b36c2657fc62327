import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { themedStyles } from '@/theme';
import { DialogPanel } from './DialogPanel';
import { clockText, type ClockTime } from './layout';
import { TEXTS } from './texts';
import { TimeWheel, type TimeWheelHandle } from './TimeWheel';

const SETTLE_DELAY_MS = 100;

/**
 * The time of playback on two wheels. The time follows the wheels as they turn, so every way out
 * keeps what they last showed.
 */
export function TimeDialog({
  visible,
  time,
  onHour,
  onMinute,
  onClose,
}: {
  visible: boolean;
  time: ClockTime;
  onHour: (hour: number) => void;
  onMinute: (minute: number) => void;
  onClose: () => void;
}) {
  const styles = useStyles();
  const hours = useRef<TimeWheelHandle>(null);
  const minutes = useRef<TimeWheelHandle>(null);
  const chosen = useRef(time);
  useEffect(() => {
    chosen.current = time;
  });

  // Once the wheels are laid out, they turn to the chosen time.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => {
      hours.current?.bringTo(chosen.current.hour);
      minutes.current?.bringTo(chosen.current.minute);
    }, SETTLE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <DialogPanel visible={visible} title={TEXTS.chooseTime} onClose={onClose} testID="time-dialog">
      <Text style={styles.figures} testID="time-dialog-figures">
        {clockText(time)}
      </Text>
      <View style={styles.wheels}>
        <TimeWheel
          ref={hours}
          label={TEXTS.hour}
          count={24}
          value={time.hour}
          onChange={onHour}
          testID="wheel-hour"
        />
        <Text style={styles.colon}>:</Text>
        <TimeWheel
          ref={minutes}
          label={TEXTS.minute}
          count={60}
          value={time.minute}
          onChange={onMinute}
          testID="wheel-minute"
        />
      </View>
      <View style={styles.buttons}>
        {/* Both close alone: the time already follows the wheels. */}
        {(['cancel', 'confirm'] as const).map((kind) => (
          <Pressable
            key={kind}
            accessibilityRole="button"
            accessibilityLabel={TEXTS[kind]}
            style={[styles.button, styles[kind]]}
            onPress={onClose}
          >
            <Text style={styles[`${kind}Text`]}>{TEXTS[kind]}</Text>
          </Pressable>
        ))}
      </View>
    </DialogPanel>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  figures: {
    fontSize: 48,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.text,
    marginBottom: 12,
  },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  colon: { fontSize: 36, fontWeight: '700', color: colors.text, marginTop: 24 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 12, alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: colors.error },
  cancelText: { color: colors.error, fontSize: 16, fontWeight: '600' },
  confirm: { backgroundColor: colors.primary },
  confirmText: { color: colors.onPrimary, fontSize: 16, fontWeight: '600' },
}));
