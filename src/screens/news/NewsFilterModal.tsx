/*
 * Shows a sheet with one date-range row and the Reset and Apply buttons, and opens CalendarPicker
 * beside it to choose the days. Two ranges are held: pending is the choice so far, applied the one
 * last handed over, and comparing them decides the state and label of Apply. Confirming the
 * calendar changes pending alone; Apply passes it to the owner and closes the sheet. Both copies
 * start again from initialDateRange whenever the owner passes a different object.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { SheetModal } from '@/components/BottomSheet';
import { themedStyles, useTheme } from '@/theme';
import { CalendarPicker } from './CalendarPicker';
import { EMPTY_RANGE, dayText, type DateRange } from './calendar';

export interface NewsFilterModalProps {
  visible: boolean;
  onClose: () => void;
  onApply: (range: DateRange) => void;
  onReset: () => void;
  /**
   * Compared by identity in the effect below: an owner building a new object on each render would
   * keep overwriting a choice not yet applied.
   */
  initialDateRange: DateRange;
  isFilterApplied?: boolean;
}

/**
 * A type guard, so callers can use from and to without null checks once it passes. A range with a
 * single end counts as incomplete.
 */
const complete = (range: DateRange): range is { from: Date; to: Date } =>
  !!range.from && !!range.to;

/** Both complete and differing in either end. */
const differs = (a: DateRange, b: DateRange) =>
  complete(a) &&
  complete(b) &&
  (a.from.getTime() !== b.from.getTime() || a.to.getTime() !== b.to.getTime());

/** The news filter: one date-range row chosen on the calendar, Reset and Apply. */
export const NewsFilterModal = memo(function NewsFilterModal({
  visible,
  onClose,
  onApply,
  onReset,
  initialDateRange,
  isFilterApplied = false,
}: NewsFilterModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyles();
  const [pending, setPending] = useState<DateRange>(initialDateRange);
  const [applied, setApplied] = useState<DateRange>(initialDateRange);
  const [calendarOpen, setCalendarOpen] = useState(false);

  useEffect(() => {
    setPending(initialDateRange);
    setApplied(initialDateRange);
  }, [initialDateRange]);

  // With 1 to 5 May applied, choosing 1 to 6 May differs in its end and enables Apply; going back
  // to 1 to 5 May disables it again. An incomplete pending also counts as unchanged, because
  // differs needs both ranges complete.
  const unchangedApplied = isFilterApplied && !differs(pending, applied);
  // While no filter is applied, a complete range can be applied even if it equals the one held in
  // applied.
  const canApply = complete(pending) && !unchangedApplied;
  // One end is enough, so a half-chosen range can be cleared too.
  const canReset = !!pending.from || !!pending.to;

  // Clears the choice and tells the owner at once, but leaves the sheet open so that another range
  // can be picked.
  const reset = () => {
    setPending(EMPTY_RANGE);
    setCalendarOpen(false);
    onReset();
  };
  // Reached through a button enabled only under canApply, so pending has both ends here.
  const apply = () => {
    onApply(pending);
    setApplied(pending);
    onClose();
  };

  // Called as a function, not rendered as a component: a component type created anew on each
  // render would make React remount both buttons every time.
  const button = (label: string, enabled: boolean, color: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, !enabled && styles.disabled]}
    >
      <Text style={[styles.buttonText, !enabled && { color: theme.colors.onPrimary }]}>
        {label}
      </Text>
    </Pressable>
  );

  // The calendar starts from pending, so reopening it shows a choice not yet applied. Its onClose
  // hides just the calendar, and the sheet stays.
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      title={t('blog.blogFilter')}
      closeLabel={t('common.close')}
      handle
      testID="news-filter"
      beside={
        <CalendarPicker
          visible={calendarOpen}
          onClose={() => setCalendarOpen(false)}
          onConfirm={setPending}
          initialRange={pending}
        />
      }
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('blog.dateRange')}
        onPress={() => setCalendarOpen(true)}
        style={styles.rangeRow}
        testID="news-filter-range"
      >
        <View style={styles.iconCircle}>
          <Ionicons name="calendar" size={25} color={theme.colors.primary} />
        </View>
        <View style={styles.rangeTexts}>
          <Text style={styles.rangeLabel}>{t('blog.dateRange')}</Text>
          <Text style={styles.rangeValue} testID="news-filter-range-value">
            {complete(pending)
              ? `${dayText(pending.from)} - ${dayText(pending.to)}`
              : t('blog.selectDateRange')}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={20} color={theme.colors.text} />
      </Pressable>
      <View style={styles.buttons}>
        {button(t('blog.resetButton'), canReset, theme.colors.error, reset)}
        {button(
          t(unchangedApplied ? 'blog.applied' : 'blog.applyButton'),
          canApply,
          theme.colors.primary,
          apply,
        )}
      </View>
    </SheetModal>
  );
});

/**
 * The icon circle's colour ends in 30 as hex alpha, 48/255 or about 19%. The texts take the free
 * width and push the chevron to the row's end.
 */
const useStyles = themedStyles(({ colors }) => ({
  rangeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    paddingVertical: 12,
  },
  iconCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#10B98130',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rangeTexts: { flex: 1 },
  rangeLabel: { fontSize: 16, fontWeight: '600', color: colors.text },
  rangeValue: { fontSize: 14, color: colors.textSecondary },
  buttons: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 16 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontWeight: '600', fontSize: 16 },
  disabled: { opacity: 0.5 },
}));
