import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { seedCloud } from '@devserver/cloud';
import { fixToday, openCameraScreen, press, turnWheel } from '@/testing/cameraScreen';
import type { CameraRecord } from '@/smarthome/types';

jest.mock('@/platform/orientation', () => ({
  orientation: jest.requireActual('@/testing/orientationFake').orientationFake.control,
}));

const [gate] = seedCloud().homes[0].config.cameras as CameraRecord[];

afterEach(() => jest.useRealTimers());

async function openTimeDialog(now = new Date(2026, 2, 10, 9, 15)) {
  fixToday(now);
  await openCameraScreen({ camera: gate });
  await press('Xem lại');
  await press('Chọn thời gian');
}

const figures = () => screen.getByTestId('time-dialog-figures').props.children;

describe('time wheels', () => {
  it('opens on the time the screen opened', async () => {
    await openTimeDialog();
    expect(figures()).toBe('09:15');
  });

  it.each<[string, 'hour' | 'minute', number, string]>([
    ['an offset just under a half stays', 'hour', 74.9, '01:15'],
    ['a half goes up', 'hour', 75, '02:15'],
    ['the last hour', 'hour', 1150, '23:15'],
    ['past the last hour is ignored', 'hour', 1175, '09:15'],
    ['before the first entry is ignored', 'hour', -30, '09:15'],
    ['a half of a minute goes up', 'minute', 1475, '09:30'],
    ['the last minute', 'minute', 2950, '09:59'],
    ['past the last minute is ignored', 'minute', 2975, '09:15'],
  ])('%s', async (_case, wheel, offset, shown) => {
    await openTimeDialog();
    turnWheel(wheel, offset);
    expect(figures()).toBe(shown);
  });

  it('the time follows the wheels; "Hủy" keeps what they showed', async () => {
    await openTimeDialog();
    turnWheel('hour', 250);
    turnWheel('minute', 2100);
    expect(figures()).toBe('05:42');
    await press('Hủy');
    expect(screen.queryByTestId('time-dialog')).toBeNull();
    expect(screen.getByText('05:42')).toBeOnTheScreen();
  });

  it('100 ms after opening, a spring brings each wheel to the chosen time', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const opened = new Date(2026, 2, 10, 9, 15);
    fixToday(opened);
    await openCameraScreen({ camera: gate });
    await press('Xem lại');
    jest.useFakeTimers({ now: opened });
    fireEvent.press(screen.getByRole('button', { name: 'Chọn thời gian' }));
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));

    const lastOffset = (testID: string) => {
      const calls = scrollTo.mock.calls.filter(
        (_, i) => (scrollTo.mock.contexts[i] as ScrollView).props.testID === testID,
      );
      return calls.at(-1)?.[0];
    };
    expect(lastOffset('wheel-hour')).toEqual({ y: 9 * 50, animated: false });
    expect(lastOffset('wheel-minute')).toEqual({ y: 15 * 50, animated: false });
    // Sprung, not jumped: the wheel passed through offsets on its way.
    expect(scrollTo.mock.calls.length).toBeGreaterThan(4);
  });
});

describe('date dialog', () => {
  it('offers days from 2020-01-01 to today only', async () => {
    fixToday(new Date(2020, 0, 15, 10, 0));
    await openCameraScreen({ camera: gate });
    await press('Xem lại');
    await press('Chọn ngày');
    for (const outside of ['2019-12-31', '2020-01-16']) {
      fireEvent.press(screen.getByTestId(`calendar.day_${outside}`));
      expect(screen.getByTestId('date-dialog')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('calendar.day_2020-01-01'));
    expect(screen.queryByTestId('date-dialog')).toBeNull();
    expect(screen.getByText('2020-01-01')).toBeOnTheScreen();
  });

  it('opens on the current month even when the chosen day lies in an earlier one', async () => {
    fixToday(new Date(2026, 2, 10, 10, 0));
    await openCameraScreen({ camera: gate });
    await press('Xem lại');
    await press('Chọn ngày');
    // The calendar hides its arrows from screen readers; a finger still reaches them.
    fireEvent.press(
      screen.getByTestId('calendar.header.leftArrow', { includeHiddenElements: true }),
    );
    fireEvent.press(screen.getByTestId('calendar.day_2026-02-14'));
    expect(screen.getByText('2026-02-14')).toBeOnTheScreen();

    await press('Chọn ngày');
    expect(screen.getByTestId('calendar.day_2026-03-31')).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar.day_2026-02-14')).toBeNull();
    await press('Đóng');
    expect(screen.getByText('2026-02-14')).toBeOnTheScreen();
  });
});
