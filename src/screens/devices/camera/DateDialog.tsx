import { Calendar } from 'react-native-calendars';

import { useTheme } from '@/theme';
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
  const today = dayText(new Date());
  return (
    <DialogPanel visible={visible} title={TEXTS.chooseDay} onClose={onClose} testID="date-dialog">
      <Calendar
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
          textDisabledColor: colors.disabled,
        }}
      />
    </DialogPanel>
  );
}
