/*
 * Checks the news date filter from its plain day arithmetic up to the sheet that uses it. The
 * first two groups call the grid and picking functions directly, with fixed months and days. The
 * rest draws the sheet with mock handlers, picks days in the calendar it opens, and reads the row
 * text, the button states and the handler calls. The sheet keeps a pending range of its own, which
 * reaches the handlers when its apply button is pressed. Fake timers are in force for the sheet
 * tests and are run out after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import '@/i18n';
import { dragSheetDown } from '@/testing/sheet';
import { ThemeProvider } from '@/theme';
import { NewsFilterModal, type NewsFilterModalProps } from '../NewsFilterModal';
import { EMPTY_RANGE, dayValue, monthGrid, pick, type DateRange } from '../calendar';

describe('the month grid', () => {
  // Writes a neighbouring month's day as a negative number, so one flat list shows both the day
  // and where it belongs.
  const days = (month: number, year: number) =>
    monthGrid(month, year).map(({ day, inMonth }) => (inMonth ? day : -day));

  // 1 February 2021 is a Monday, so the lead is (1 + 6) % 7 = 0 and the month fills cells 0 to 27.
  // The 14 cells left over are March.
  it('fills a 28-day February from a Monday with 4 rows and two rows of March 1–14', () => {
    const cells = days(1, 2021);
    expect(cells.slice(0, 28)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    expect(cells.slice(28)).toEqual(Array.from({ length: 14 }, (_, i) => -(i + 1)));
  });

  // A Sunday start gives a lead of (0 + 6) % 7 = 6. August has 31 days, so the first cell is 31 -
  // 6 + 1 = 26 and the 1st lands in the seventh column.
  it('leads a month starting on a Sunday with the last six days of the month before', () => {
    // 1 September 2024 is a Sunday.
    expect(days(8, 2024).slice(0, 7)).toEqual([-26, -27, -28, -29, -30, -31, 1]);
    // 1 January 2023 too: December of the year before.
    expect(days(0, 2023).slice(0, 6)).toEqual([-26, -27, -28, -29, -30, -31]);
  });

  it('always has 42 cells, the leading ones counting up to the last day of the month before', () => {
    for (let year = 2023; year <= 2026; year += 1) {
      for (let month = 0; month < 12; month += 1) {
        const cells = monthGrid(month, year);
        expect(cells).toHaveLength(42);
        const lead = cells.findIndex((cell) => cell.inMonth);
        // A month that starts on a Monday has no leading cells, so there is nothing before it to
        // compare.
        if (lead > 0) {
          // Day 0 of a month is the last day of the one before; for January this steps back into
          // December of the previous year.
          const lastBefore = new Date(Date.UTC(year, month, 0)).getUTCDate();
          expect(cells[lead - 1].day).toBe(lastBefore);
        }
      }
    }
  });
});

describe('picking', () => {
  const d = (day: number) => dayValue(2025, 0, day);
  // Plays the taps in order from an empty range, each working on the result of the one before.
  const taps = (...picked: number[]) =>
    picked.reduce<DateRange>((range, day) => pick(range, d(day)), EMPTY_RANGE);

  // After 10, 20 the range is complete, so a tap on 5 drops both ends and starts again. A second
  // tap on the same day returns the range unchanged, which leaves `to` null.
  it.each([
    ['20 then 10 swaps into order', [20, 10], { from: d(10), to: d(20) }],
    ['10 then 20', [10, 20], { from: d(10), to: d(20) }],
    ['the same day twice leaves only a start', [12, 12], { from: d(12), to: null }],
    ['a third tap starts anew', [10, 20, 5], { from: d(5), to: null }],
  ])('%s', (_name, picked, expected) => expect(taps(...picked)).toEqual(expected));
});

// The sheet with the calendar it opens.
jest.useFakeTimers();
// Runs leftover timers inside `act`, so state updates they cause do not spill into the next test.
// `void` makes the callback return nothing, which keeps `act` synchronous.
afterEach(() => act(() => void jest.runOnlyPendingTimers()));

/**
 * The calendar opens on the current month, so expected values are built from today. The days
 * tapped stay at 28 or below and so exist in every month.
 */
const now = new Date();
const thisMonth = (day: number) => dayValue(now.getFullYear(), now.getMonth(), day);
/**
 * No zero padding, as the vi-VN date is drawn: 10 January 2025 is "10/1/2025".
 */
const shownDay = (day: number) => `${day}/${now.getMonth() + 1}/${now.getFullYear()}`;

/**
 * Starts from an open sheet with an empty range; a test overrides just the props it is about. The
 * mocks are returned for checking, and since they do nothing, the sheet's props stay as given.
 */
function drawSheet(props: Partial<NewsFilterModalProps> = {}) {
  const handlers = { onClose: jest.fn(), onApply: jest.fn(), onReset: jest.fn() };
  const all = { visible: true, initialDateRange: EMPTY_RANGE, ...handlers, ...props };
  const view = render(
    <ThemeProvider>
      <NewsFilterModal {...all} />
    </ThemeProvider>,
  );
  const redraw = (next: Partial<NewsFilterModalProps>) =>
    view.rerender(
      <ThemeProvider>
        <NewsFilterModal {...all} {...next} />
      </ThemeProvider>,
    );
  return { ...handlers, redraw };
}

/**
 * The calendar has an apply button of the same name, so sheet buttons are looked up within the
 * sheet.
 */
const sheet = () => within(screen.getByTestId('news-filter'));
const sheetButton = (name: string) => sheet().getByRole('button', { name });
const rangeText = () => screen.getByTestId('news-filter-range-value').props.children as string;

/** Opens the calendar from the row, taps the days, then presses Apply or Cancel. */
function chooseInCalendar(days: number[], finish: 'Áp dụng' | 'Huỷ' = 'Áp dụng') {
  fireEvent.press(screen.getByTestId('news-filter-range'));
  const calendar = within(screen.getByTestId('calendar-picker'));
  for (const day of days) fireEvent.press(calendar.getByTestId(`calendar-day-${day}`));
  fireEvent.press(calendar.getByRole('button', { name: finish }));
}

describe('the filter sheet', () => {
  it('enables Reset and Apply by the pending range and hands the range on', () => {
    const { onApply, onClose, onReset } = drawSheet();
    expect(sheetButton('Đặt lại')).toBeDisabled();
    expect(sheetButton('Áp dụng')).toBeDisabled();
    expect(rangeText()).toBe('Chọn khoảng ngày');

    // Tapped in reverse on purpose: both the row and the range handed on must come out as 10 to
    // 20.
    chooseInCalendar([20, 10]);
    expect(screen.queryByTestId('calendar-picker')).toBeNull();
    expect(rangeText()).toBe(`${shownDay(10)} - ${shownDay(20)}`);
    fireEvent.press(sheetButton('Áp dụng'));
    expect(onApply).toHaveBeenCalledWith({ from: thisMonth(10), to: thisMonth(20) });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onReset).not.toHaveBeenCalled();
  });

  // The pending range is then a start with no end. Apply and the row text need both ends, while
  // Reset needs only something to clear.
  it('takes one day tapped twice as a start only: Apply stays disabled, Reset is enabled', () => {
    drawSheet();
    chooseInCalendar([12, 12]);
    expect(rangeText()).toBe('Chọn khoảng ngày');
    expect(sheetButton('Áp dụng')).toBeDisabled();
    expect(sheetButton('Đặt lại')).toBeEnabled();
  });

  it('draws the picked days and those between them in range', () => {
    drawSheet();
    fireEvent.press(screen.getByTestId('news-filter-range'));
    const calendar = within(screen.getByTestId('calendar-picker'));
    fireEvent.press(calendar.getByTestId('calendar-day-20'));
    fireEvent.press(calendar.getByTestId('calendar-day-10'));
    // Tests 1 to 28, the days found in any month. From 10 to 20 with both ends marked makes 11
    // days, and nothing has been confirmed yet.
    const marked = Array.from({ length: 28 }, (_, i) => i + 1).filter(
      (day) => calendar.getByTestId(`calendar-day-${day}`).props.accessibilityState.selected,
    );
    expect(marked).toEqual(Array.from({ length: 11 }, (_, i) => i + 10));
  });

  it('shows "Applied", disabled, on an applied range until a different complete one', () => {
    const applied = { from: thisMonth(10), to: thisMonth(20) };
    drawSheet({ initialDateRange: applied, isFilterApplied: true });
    expect(sheetButton('Đã áp dụng')).toBeDisabled();
    // The calendar opens on the complete range 10 to 20, so one tap on 15 starts a new one.
    // Without an end it cannot be applied, and the button keeps its "applied" state.
    chooseInCalendar([15]); // a new start only
    expect(sheetButton('Đã áp dụng')).toBeDisabled();
    chooseInCalendar([21]); // 15 to 21
    expect(rangeText()).toBe(`${shownDay(15)} - ${shownDay(21)}`);
    expect(sheetButton('Áp dụng')).toBeEnabled();
  });

  // The mock `onReset` leaves `initialDateRange` as it was, so the cleared row shows that the
  // sheet empties its own pending range.
  it('Reset clears the row at once and keeps the sheet open', () => {
    const { onReset, onClose } = drawSheet({
      initialDateRange: { from: thisMonth(3), to: thisMonth(4) },
      isFilterApplied: true,
    });
    fireEvent.press(sheetButton('Đặt lại'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(rangeText()).toBe('Chọn khoảng ngày');
    expect(sheetButton('Đặt lại')).toBeDisabled();
  });

  it('Cancel in the calendar leaves the pending range as it was', () => {
    drawSheet();
    chooseInCalendar([5, 8]);
    // These taps replace the calendar's own picks but are thrown away on cancel, so 5 to 8 must
    // still stand.
    chooseInCalendar([1, 2], 'Huỷ');
    expect(rangeText()).toBe(`${shownDay(5)} - ${shownDay(8)}`);
    // Opened again, the calendar starts from the pending range, not the cancelled picks.
    fireEvent.press(screen.getByTestId('news-filter-range'));
    const calendar = within(screen.getByTestId('calendar-picker'));
    expect(calendar.getByTestId('calendar-day-5').props.accessibilityState.selected).toBe(true);
    expect(calendar.getByTestId('calendar-day-1').props.accessibilityState.selected).toBe(false);
  });

  // The limit is exclusive: a drag of exactly 50 px leaves the sheet open, and one pixel more
  // closes it.
  it.each([
    [50, false],
    [51, true],
  ])('a drag of %i px closes it: %s', (distance, closes) => {
    const { onClose } = drawSheet();
    dragSheetDown('news-filter-pan', distance);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // `visible` stays true because the mock does not change it, so both ways of closing can be
  // pressed in one draw and add up to two calls.
  it('the dimmed layer and the close icon close it', () => {
    const { onClose } = drawSheet();
    fireEvent.press(screen.getByTestId('news-filter-dim'));
    fireEvent.press(sheetButton('Đóng'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
