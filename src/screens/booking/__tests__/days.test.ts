/**
 * @jest-environment ./jest/zonedEnvironment.js
 */
import type { ServiceConfig } from '@/api';
import { disableDay } from '../calendar/dayRule';
import { addDays, localToday } from '../calendar/days';
import { slotEntries } from '../calendar/slots';

/**
 * Gives the function a type and nothing more; it must already exist as a global when the tests
 * run.
 */
declare function setTimeZone(name: string): void;

/**
 * The rule takes today as an argument, so a fixed date keeps these cases independent of the clock.
 */
const TODAY = '2026-03-10';
const offer = (start: string, end: string, maxBookingDays?: number): ServiceConfig => ({
  id: `${start}-${end}`,
  area: { id: 1, name: 'Khu A' },
  timeSlot: { id: start, startTime: start, endTime: end },
  maxBookingDays,
});
/**
 * A window of 7 counts today itself: from 10 March the last open day is 16 March, and 17 March is
 * disabled.
 */
const week = [offer('06:00', '08:00', 7)];

describe('the day rule', () => {
  // The columns after the name are the day, the offers, the bookable days and the expected result.
  // Null and an empty list of bookable days both mean no restriction by that list, and today stays
  // open even when the list leaves it out.
  it.each<[string, string, readonly ServiceConfig[] | null, readonly string[] | null, boolean]>([
    ['today, though not a bookable day', TODAY, week, ['2026-03-11'], false],
    ['the day before', '2026-03-09', null, null, true],
    ['the sixth day after today', '2026-03-16', week, null, false],
    ['the seventh day after today', '2026-03-17', week, null, true],
    ['beyond the window of an empty list', '2026-04-30', [], null, false],
    [
      'beyond the window when maxBookingDays is 0',
      '2026-04-30',
      [offer('06:00', '08:00', 0)],
      null,
      false,
    ],
    ['not a bookable day', '2026-03-12', week, ['2026-03-11'], true],
    ['a bookable day', '2026-03-11', week, ['2026-03-11'], false],
    ['any day of an empty bookable list', '2026-03-12', week, [], false],
    ['a day of the next month', '2026-04-02', [offer('06:00', '08:00', 30)], null, false],
  ])('%s: disabled %p', (_case, day, configs, bookableDays, disabled) => {
    expect(disableDay(day, { today: TODAY, configs, bookableDays })).toBe(disabled);
  });
});

describe.each(['America/Los_Angeles', 'Asia/Ho_Chi_Minh'])('just after midnight in %s', (zone) => {
  beforeEach(() => {
    // The zone has to be set before the date below is built, because `new Date(2026, 0, 1, …)`
    // reads its parts as local time. In Asia/Ho_Chi_Minh that moment is still 31 December in UTC,
    // so code taking the UTC date would give the wrong day.
    setTimeZone(zone);
    jest.useFakeTimers({ now: new Date(2026, 0, 1, 0, 0, 30) });
  });
  afterEach(() => jest.useRealTimers());

  it('today is the new local day; day arithmetic stays on local days', () => {
    expect(localToday()).toBe('2026-01-01');
    expect(addDays(localToday(), 6)).toBe('2026-01-07');
    expect(addDays('2026-03-28', 3)).toBe('2026-03-31');
    expect(addDays('2026-01-01', -1)).toBe('2025-12-31');
  });
});

describe('slot entries', () => {
  // The ids are plain indexes and do not match the offers' slot ids such as "06:00", so
  // availability has to be matched on the times.
  const free = (...times: string[]) =>
    times.map((time, id) => {
      const [startTime, endTime] = time.split(' - ');
      return { id, startTime, endTime };
    });

  // Four offers give three entries, since 08:00 - 10:00 occurs twice. It is also missing from the
  // free slots, which makes it unavailable without removing it.
  it('are sorted by start, each once, greyed when not free', () => {
    const configs = [
      offer('08:00', '10:00'),
      offer('06:00', '08:00'),
      offer('08:00', '10:00'),
      offer('16:00', '18:00'),
    ];
    expect(slotEntries(configs, free('06:00 - 08:00', '16:00 - 18:00'))).toEqual([
      { time: '06:00 - 08:00', available: true },
      { time: '08:00 - 10:00', available: false },
      { time: '16:00 - 18:00', available: true },
    ]);
  });

  it('none without offers', () => {
    // Free slots alone produce no entries; the offers decide what is listed.
    expect(slotEntries(null, free('06:00 - 08:00'))).toEqual([]);
    expect(slotEntries([], free('06:00 - 08:00'))).toEqual([]);
  });
});
