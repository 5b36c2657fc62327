/*
 * Lays out the step where a resident picks a day and a slot. The hook holds all the state and
 * rules; the screen only passes them on to the calendar, the slot grid and the frame's proceed
 * button. Picking a day makes the hook load that day's slots, which come back here as entries.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme';
import { BookingFrame } from '../shared/BookingFrame';
import { applyCalendarLanguage } from '@/components/calendar';
import { MonthCalendar } from './MonthCalendar';
import { SlotGrid } from './SlotGrid';
import { useUtilityRegisterCalendar } from './useUtilityRegisterCalendar';

/** Route "UtilityRegisterCalendar": a day on the month calendar and a free slot of that day. */
export function UtilityRegisterCalendarScreen() {
  const { t, i18n } = useTranslation();
  const { font, textFont } = useTheme().theme;
  // The single source for both children, so the calendar's day and the grid's slots cannot drift
  // apart.
  const booking = useUtilityRegisterCalendar();
  // Worked out before MonthCalendar is rendered, because the result picks its weekday names and is
  // part of the calendar's key: another language builds the calendar anew.
  const language = applyCalendarLanguage(i18n.language);

  return (
    <BookingFrame
      testID="screen-UtilityRegisterCalendar"
      contentStyle={styles.content}
      proceed={{ enabled: booking.canContinue, onPress: booking.proceed }}
    >
      <Text
        style={[styles.name, { fontSize: font.fontLg, color: textFont.color.fontColorPrimary }]}
      >
        {booking.name}
      </Text>
      <MonthCalendar
        language={language}
        firstDate={booking.firstDate}
        lastDate={booking.lastDate}
        today={booking.today}
        selectedDay={booking.selectedDay}
        isDisabled={booking.isDisabled}
        onSelect={booking.selectDay}
      />
      <Text style={[styles.label, { color: textFont.color.fontColorPrimary }]}>
        {t('utility.availableSlots')}
      </Text>
      <SlotGrid
        entries={booking.entries}
        selectedSlot={booking.selectedSlot}
        ready={booking.slotsReady}
        failed={booking.slotError}
        onSelect={booking.selectSlot}
      />
    </BookingFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16, gap: 12 },
  name: { fontWeight: '600' },
  label: { fontWeight: '600', fontSize: 16 },
});
