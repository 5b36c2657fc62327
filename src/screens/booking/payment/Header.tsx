/*
 * Draws the top bar of the payment QR screen purely from its props, keeping no state and running
 * no clock. The caller formats the remaining time and passes a new string on every tick, while a
 * press on the arrow goes straight to `onBack`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

interface Props {
  title: string;
  onBack: () => void;
  /** "MM:SS" left of the payment window. */
  timeLeft: string;
}

/** The payment QR's own header: back, the title, and the time left in the error colour. */
export function Header({ title, onBack, timeLeft }: Props) {
  const { t } = useTranslation();
  // The status bar or notch height, added to 8 points of padding so the row starts below it: an
  // inset of 47 gives a top padding of 55.
  const { top } = useSafeAreaInsets();
  const { colors, font, textFont } = useTheme().theme;
  return (
    <View style={[styles.row, { paddingTop: top + 8, backgroundColor: colors.bg.bgPrimary }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        onPress={onBack}
        hitSlop={10}
        style={styles.side}
        testID="header-back"
      >
        <Ionicons name="chevron-back" size={24} color={textFont.color.fontColorPrimary} />
      </Pressable>
      <Text
        style={[styles.title, { fontSize: font.fontLg, color: textFont.color.fontColorPrimary }]}
        numberOfLines={1}
      >
        {title}
      </Text>
      <View style={[styles.side, styles.timer]}>
        <Ionicons name="time-outline" size={18} color={colors.error} />
        <Text
          style={[styles.time, { color: colors.error, fontSize: font.fontMd }]}
          accessibilityRole="timer"
          testID="payment-time-left"
        >
          {timeLeft}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both sides are 72 wide, so the title between them stays centred on the screen whatever the timer
 * shows. Tabular digits have equal widths, which keeps the time from jittering as it counts down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  side: { width: 72 },
  title: { flex: 1, textAlign: 'center', fontWeight: '700' },
  timer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  time: { fontWeight: '600', fontVariant: ['tabular-nums'] },
});
