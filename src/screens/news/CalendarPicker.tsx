/*
 * Shows one month in a modal and lets the user tap together a date range. The range is a draft
 * held here: opening copies initialRange in, each tap passes the draft through pick, and only the
 * apply button hands it to onConfirm. The month on show is separate state, so paging leaves the
 * draft alone. Days are built with dayValue and read back through UTC getters, so values compared
 * with them should come from the same calendar helpers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, Pressable, Text, View } from 'react-native';

import { readableOn, themedStyles, useTheme } from '@/theme';
import {
  dayValue,
  isInRange,
  isSameDay,
  localDay,
  monthGrid,
  pick,
  type DateRange,
  type GridCell,
} from './calendar';

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Rounded down so that seven cells stay within the window width less 48. For a window of 390, 342
 * / 7 gives 48, and a row takes 336 of the card's 358.
 */
const CELL = Math.floor((WINDOW_WIDTH - 48) / 7);
const GREEN = '#03B664';
/**
 * Monday first, Sunday ('CN') last. Labels and days line up by position alone, so monthGrid has to
 * start its weeks on Monday too. The labels also serve as React keys and must stay distinct.
 */
const WEEK_DAYS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];
/**
 * Six weeks cover the longest case: a 31-day month starting on a Sunday has 6 cells before it, and
 * 6 + 31 = 37 needs a sixth row.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

export interface CalendarPickerProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the draft as it stands, so either end may still be null; the caller checks whether the
   * range is complete.
   */
  onConfirm: (range: DateRange) => void;
  initialRange?: DateRange | null;
  minDate?: Date;
  maxDate?: Date;
}

/** The shown month: that of the range's first day, else today's. */
const monthOf = (day: Date) => ({ month: day.getUTCMonth(), year: day.getUTCFullYear() });

/** A month grid in which a first and a last day are tapped. */
export function CalendarPicker({
  visible,
  onClose,
  onConfirm,
  initialRange,
  minDate,
  maxDate,
}: CalendarPickerProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyles();
  // Fixed while the calendar exists.
  const [today] = useState(() => localDay(new Date()));
  const [shown, setShown] = useState(() => monthOf(today));
  const [range, setRange] = useState<DateRange>({ from: null, to: null });
  // The effect below depends on the two ends and not on the object around them, so a parent
  // passing a new object with the same Dates does not wipe a draft in progress.
  const initialFrom = initialRange?.from ?? null;
  const initialTo = initialRange?.to ?? null;

  // Each opening starts from the initial range, which also discards a draft left by the system
  // back request, since that closes without restoring it. While hidden nothing is touched, so the
  // month does not jump during the fade-out.
  useEffect(() => {
    if (!visible) return;
    setRange({ from: initialFrom, to: initialTo });
    setShown(monthOf(initialFrom ?? today));
  }, [visible, initialFrom, initialTo, today]);

  // Both bounds are inclusive, but they are compared by timestamp: a minDate later than its own
  // day's dayValue shuts that day out. The bounds disable days only; paging to other months stays
  // possible.
  const outside = (value: Date) =>
    (!!minDate && value.getTime() < minDate.getTime()) ||
    (!!maxDate && value.getTime() > maxDate.getTime());

  const step = (by: 1 | -1) =>
    setShown(({ month, year }) => {
      // The month passed may be -1 or 12: going back from January 2025 asks for month -1 of 2025.
      // This relies on dayValue carrying over into the next or previous year, after which monthOf
      // reads back a month from 0 to 11. Day 1 exists in every month, so no step skips one.
      const next = dayValue(year, month + by, 1);
      return monthOf(next);
    });

  const cancel = () => {
    setRange({ from: initialFrom, to: initialTo });
    onClose();
  };
  // onConfirm comes before onClose, so the owner has the range by the time it hides the calendar.
  const confirm = () => {
    onConfirm(range);
    onClose();
  };

  // The index counts through the whole grid, not within a row: the third cell of the second row is
  // 1 * 7 + 2 = 9.
  const renderDay = ({ day, inMonth }: GridCell, index: number) => {
    // Days of neighbouring months are plain text with no press handler or testID. A number such as
    // 30 can appear twice in the grid, and this keeps calendar-day-30 unique.
    if (!inMonth) {
      return (
        <View key={index} style={[styles.cell, styles.dimmed]} aria-disabled>
          <Text style={styles.dimmedText}>{day}</Text>
        </View>
      );
    }
    // Valid just for cells of the shown month, hence the early return above; a neighbouring
    // month's day number would be given the wrong month here.
    const value = dayValue(shown.year, shown.month, day);
    const disabled = outside(value);
    // Either end counts, so a range with only its first day picked already marks that day. Where a
    // day is both selected and between, selectedText comes later in the style list and wins.
    const selected = isSameDay(value, range.from) || isSameDay(value, range.to);
    const between = isInRange(value, range.from, range.to);
    // An end of the range drops the ring, while today inside the range keeps it over the fill.
    const isToday = !selected && isSameDay(value, today);
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        accessibilityLabel={String(day)}
        accessibilityState={{ disabled, selected: selected || between }}
        disabled={disabled}
        onPress={() => setRange((current) => pick(current, value))}
        style={[
          styles.cell,
          disabled && styles.dimmed,
          (selected || between) && styles.filled,
          isToday && styles.today,
        ]}
        testID={`calendar-day-${day}`}
      >
        <Text
          style={[
            styles.dayText,
            disabled && styles.disabledText,
            between && styles.betweenText,
            selected && styles.selectedText,
            isToday && styles.bold,
          ]}
        >
          {day}
        </Text>
      </Pressable>
    );
  };

  // monthGrid takes the month first, dayValue the year first; both use the zero-based month, and
  // just the title adds 1.
  const cells = monthGrid(shown.month, shown.year);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={[styles.card, { width: WINDOW_WIDTH - 32 }]} testID="calendar-picker">
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="chevron-left"
              onPress={() => step(-1)}
            >
              <MaterialIcons name="chevron-left" size={28} color={theme.colors.text} />
            </Pressable>
            <Text style={styles.title}>
              {`${t('blog.month')} ${shown.month + 1}, ${shown.year}`}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="chevron-right"
              onPress={() => step(1)}
            >
              <MaterialIcons name="chevron-right" size={28} color={theme.colors.text} />
            </Pressable>
          </View>
          <View style={styles.row}>
            {WEEK_DAYS.map((label) => (
              <Text key={label} style={[styles.weekDay, label === 'CN' && styles.sunday]}>
                {label}
              </Text>
            ))}
          </View>
          <View testID="calendar-grid">
            {ROWS.map((row) => (
              <View key={row} style={styles.row}>
                {cells.slice(row * 7, row * 7 + 7).map((cell, i) => renderDay(cell, row * 7 + i))}
              </View>
            ))}
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={cancel}
              style={[styles.button, { backgroundColor: theme.colors.error }]}
            >
              <Text style={styles.buttonText}>{t('notification.cancelButton')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={confirm}
              style={[styles.button, { backgroundColor: theme.colors.primary }]}
            >
              <Text style={styles.buttonText}>{t('notification.applyButton')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Labels and day cells share the width CELL, which keeps the columns aligned, and a radius of half
 * of it makes each day a circle.
 */
const useStyles = themedStyles(({ colors }) => ({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 18, padding: 16, backgroundColor: colors.bg.bgSecondary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  // Seven cells are a little wider than the card's inner width: centred, they reach into its inset.
  row: { flexDirection: 'row', justifyContent: 'center' },
  weekDay: {
    width: CELL,
    textAlign: 'center',
    fontWeight: '600',
    fontSize: 14,
    color: colors.text,
  },
  sunday: { color: '#FF4444' },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    marginVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.3 },
  dimmedText: { color: '#888', fontSize: 14 },
  dayText: { fontSize: 16, fontWeight: '500', color: colors.textSecondary },
  disabledText: { color: '#aaa' },
  filled: { backgroundColor: GREEN },
  // Days on the green fill take colours that read on it.
  betweenText: { color: readableOn(GREEN, colors.textSecondary) },
  selectedText: { color: readableOn(GREEN, '#ffffff'), fontWeight: 'bold' },
  today: { borderWidth: 2, borderColor: GREEN },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, borderRadius: 999, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
}));
