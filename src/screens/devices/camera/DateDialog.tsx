import { useTranslation } from 'react-i18next';
import { Calendar } from 'react-native-calendars';

import { applyCalendarLanguage } from '@/components/calendar';
import { readableOn, useTheme } from '@/theme';
import { DialogPanel } from './DialogPanel';
import { dayText } from './layout';
import { TEXTS } from './texts';

export const FIRST_DAY = '2020-01-01';

/** The day of playback: from the first recorded day to today, opening on this month. */
export function DateDialog({
  visible,
  day,
  onChoose,
  onClose,
}: {
  visible: boolean;
  /** "yyyy-MM-dd". */
  day: string;
  onChoose: (day: string) => void;
  onClose: () => void;
}) {
  const { theme } = useTheme();
  const { colors } = theme;
  const { i18n } = useTranslation();
  // Month and day names in the app's language, as the booking calendar.
  const language = applyCalendarLanguage(i18n.language);
  const today = dayText(new Date());
  return (
    <DialogPanel visible={visible} title={TEXTS.chooseDay} onClose={onClose} testID="date-dialog">
      <Calendar
        // Built anew when the language changes, so its names follow.
        key={language}
        testID="calendar"
        current={today}
        minDate={FIRST_DAY}
        maxDate={today}
        markedDates={{
          [day]: { selected: true, selectedColor: colors.primary, selectedTextColor: '#FFFFFF' },
        }}
        onDayPress={({ dateString }) => onChoose(dateString)}
        theme={{
          calendarBackground: colors.bg.bgSecondary,
          todayTextColor: colors.primary,
          todayBackgroundColor: colors.bg.bgTertiary,
          dayTextColor: colors.text,
          monthTextColor: colors.text,
          arrowColor: colors.primary,
          textSectionTitleColor: colors.textSecondary,
          textDisabledColor: readableOn(
            colors.bg.bgSecondary,
            colors.disabled,
            colors.textSecondary,
          ),
        }}
      />
    </DialogPanel>
  );
}
