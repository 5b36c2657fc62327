/*
 * Draws a month calendar whose day cells take their state from a context. MonthCalendar puts
 * today, the selected day, the day rule and the tap handler into that context; DayCell reads them
 * there and sends a tapped day back through onSelect. It holds no selection itself, so a tap shows
 * only once the parent passes the new selectedDay. The header is a component built per language,
 * and its arrows move the month through the addMonth function the calendar hands it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createContext, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { useTheme } from '@/theme';
import { CALENDAR_LOCALE, type CalendarLanguage } from '@/components/calendar';

interface CellContext {
  /**
   * Compared as plain text with the calendar's dateString, as selectedDay is, so both must be
   * written "YYYY-MM-DD" or no cell would match.
   */
  today: string;
  selectedDay: string | null;
  isDisabled: (day: string) => boolean;
  onSelect: (day: string) => void;
}

// The calendar keeps its day cells memoised: they read the screen's state from here.
const Cells = createContext<CellContext | null>(null);

function DayCell({ date }: { date?: DateData }) {
  const cells = useContext(Cells);
  const { colors } = useTheme().theme;
  // Without a date or a surrounding provider there is nothing to judge the day by, so the cell
  // stays empty.
  if (!date || !cells) return null;
  const { dateString, day } = date;
  // Only the caller's rule disables a cell: DayCell ignores whatever else the calendar passes it,
  // so a day outside minDate and maxDate is still tappable if isDisabled allows it.
  const disabled = cells.isDisabled(dateString);
  const selected = dateString === cells.selectedDay;
  // Independent of `selected`: when today is also the chosen day, the cell gets both the filled
  // background and the border.
  const today = dateString === cells.today;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dateString}
      accessibilityState={{ disabled, selected }}
      testID={`calendar-day-${dateString}`}
      disabled={disabled}
      onPress={() => cells.onSelect(dateString)}
      style={[
        styles.day,
        { backgroundColor: selected ? colors.bg.brand.primary.bgBrandPrimary : colors.background },
        today && [styles.today, { borderColor: colors.borders.borderBrand }],
        disabled && styles.disabled,
      ]}
    >
      <Text style={selected ? styles.selectedText : { color: colors.onSurface }}>{day}</Text>
    </Pressable>
  );
}

/** The calendar's month value (an XDate). */
interface MonthValue {
  toString: (format: string) => string;
  clone: () => MonthValue;
  addMonths: (count: number, preventOverflow?: boolean) => MonthValue;
}

interface HeaderProps {
  month: MonthValue;
  addMonth: (count: number) => void;
}

/** Weekday heads Monday first, the month and year, and arrows one month back and forward. */
function monthHeader(language: CalendarLanguage) {
  const { dayNamesShort } = CALENDAR_LOCALE[language];
  // The locale lists Sunday first, so the first name moves to the end: Sun, Mon … Sat becomes Mon
  // … Sat, Sun. This must agree with firstDay={1} on the calendar, or the heads would stand over
  // the wrong columns. Each name is also a React key, so the seven must differ.
  const heads = [...dayNamesShort.slice(1), dayNamesShort[0]];
  return function MonthHeader({ month, addMonth }: HeaderProps) {
    const { colors, textFont } = useTheme().theme;
    // XDate's addMonths changes the object it is called on, so the label is worked out on a clone;
    // otherwise drawing the arrows would shift the month shown in the title. With preventOverflow,
    // 31 January plus one month stays in February instead of running into March.
    const arrow = (count: -1 | 1) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={month.clone().addMonths(count, true).toString('MMMM yyyy')}
        testID={count < 0 ? 'calendar-previous' : 'calendar-next'}
        onPress={() => addMonth(count)}
        hitSlop={12}
      >
        <Ionicons
          name={count < 0 ? 'chevron-back' : 'chevron-forward'}
          size={22}
          color={colors.text}
        />
      </Pressable>
    );
    return (
      <View>
        <View style={styles.headerRow}>
          {arrow(-1)}
          <Text
            style={[styles.title, { color: textFont.color.fontColorPrimary }]}
            testID="calendar-title"
          >
            {month.toString('MMMM yyyy')}
          </Text>
          {arrow(1)}
        </View>
        <View style={styles.heads}>
          {heads.map((head) => (
            <Text key={head} style={[styles.head, { color: textFont.color.fontColorSecondary }]}>
              {head}
            </Text>
          ))}
        </View>
      </View>
    );
  };
}

export interface MonthCalendarProps extends CellContext {
  language: CalendarLanguage;
  firstDate?: string;
  lastDate?: string;
}

/** A month grid, weeks from Monday, whose cells follow the screen's day rule alone. */
export function MonthCalendar({ language, firstDate, lastDate, ...cells }: MonthCalendarProps) {
  const { theme } = useTheme();
  // Each monthHeader call returns a new component type, which React would unmount and mount again;
  // the memo keeps one type per language.
  const header = useMemo(() => monthHeader(language), [language]);
  const { today, selectedDay, isDisabled, onSelect } = cells;
  // The rest object `cells` is new on each render, so the context value is rebuilt from its four
  // members and changes only when one of them does. Functions count by identity: a new isDisabled
  // or onSelect redraws the cells.
  const context = useMemo(
    () => ({ today, selectedDay, isDisabled, onSelect }),
    [today, selectedDay, isDisabled, onSelect],
  );
  return (
    <Cells.Provider value={context}>
      <Calendar
        // Built anew with the theme and the language.
        key={`${language}-${theme.colors.background}`}
        initialDate={today}
        firstDay={1}
        hideExtraDays
        minDate={firstDate}
        maxDate={lastDate}
        customHeader={header}
        dayComponent={DayCell}
        theme={{ calendarBackground: theme.colors.background }}
      />
    </Cells.Provider>
  );
}

const styles = StyleSheet.create({
  day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  today: { borderWidth: 1 },
  disabled: { opacity: 0.4 },
  selectedText: { color: '#FFFFFF', fontWeight: 'bold' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  title: { fontSize: 16, fontWeight: '600' },
  heads: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 6 },
  head: { width: 32, textAlign: 'center', fontSize: 13 },
});
