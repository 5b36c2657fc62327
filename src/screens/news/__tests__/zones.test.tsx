/**
 * @jest-environment ./jest/zonedEnvironment.js
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import '@/i18n';
import { listQuery } from '@/api';
import { ThemeProvider } from '@/theme';
import { NewsFilterModal } from '../NewsFilterModal';
import { EMPTY_RANGE } from '../calendar';

/**
 * Declared for the type checker alone; the function itself comes from the test environment named
 * at the top.
 */
declare const setTimeZone: (name: string) => void;

// West of UTC, 00:00 UTC of a day is still the day before in local time.
it.each(['America/New_York', 'Asia/Ho_Chi_Minh'])(
  'in %s the tapped days are the ones shown and sent',
  (zone) => {
    // Set before the sheet is drawn, so that each date it reads is already in this zone.
    setTimeZone(zone);
    const onApply = jest.fn();
    render(
      <ThemeProvider>
        <NewsFilterModal
          visible
          onClose={jest.fn()}
          onApply={onApply}
          onReset={jest.fn()}
          initialDateRange={EMPTY_RANGE}
        />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('news-filter-range'));
    const calendar = within(screen.getByTestId('calendar-picker'));
    fireEvent.press(calendar.getByTestId('calendar-day-10'));
    // The 10th is held as 00:00 UTC, which in New York is the evening of the 9th. Code reading
    // local fields would mark the 9th, so both days are checked.
    expect(calendar.getByTestId('calendar-day-10').props.accessibilityState.selected).toBe(true);
    expect(calendar.getByTestId('calendar-day-9').props.accessibilityState.selected).toBe(false);
    fireEvent.press(calendar.getByTestId('calendar-day-12'));
    fireEvent.press(calendar.getByRole('button', { name: 'Áp dụng' }));

    // Taken after the zone is set, so the expected month is the one that zone is in.
    const now = new Date();
    const month = now.getMonth() + 1;
    expect(screen.getByTestId('news-filter-range-value').props.children).toBe(
      `10/${month}/${now.getFullYear()} - 12/${month}/${now.getFullYear()}`,
    );
    fireEvent.press(
      within(screen.getByTestId('news-filter')).getByRole('button', { name: 'Áp dụng' }),
    );
    const ymd = (day: number) =>
      `${now.getFullYear()}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    // Feeds the very range the sheet handed over into the query builder, so the shown text and the
    // sent dates are both tied to the days tapped.
    expect(listQuery.newsByDate(onApply.mock.calls[0][0])).toBe(
      `contentType=news&fromDate=${ymd(10)}&toDate=${ymd(12)}`,
    );
  },
);
