/**
 * @jest-environment ./jest/zonedEnvironment.js
 */
import type { ResidentUser, SurveyRecord } from '@/api';
import { daysLeft, isTargeted, isVisible, surveyState } from '../surveyState';

/**
 * Types the global for TypeScript and defines nothing, so the call works only when the environment
 * named at the top provides it.
 */
declare function setTimeZone(name: string): void;

const survey = (fields: Partial<SurveyRecord>): SurveyRecord => ({
  id: 1,
  title: 'T',
  question: 'Q',
  options: ['A', 'B'],
  startAt: '2026-03-01T00:00:00.000Z',
  endAt: '2026-03-20T00:00:00.000Z',
  status: 'published',
  hasParticipated: false,
  totalUsers: 10,
  ...fields,
});

describe.each(['Asia/Ho_Chi_Minh', 'America/New_York'])('in %s', (zone) => {
  // The it.each tables are built while the tests are collected, before this hook runs. The rows
  // therefore hold wall-clock parts, and local() turns them into instants inside the test, in the
  // right zone.
  beforeAll(() => setTimeZone(zone));
  // Local wall-clock times of the zone (read inside the tests, once the zone is set).
  type Wall = [month: number, day: number, hour: number, minute?: number];
  // Date counts months from 0, so [3, 4, 10] becomes 4 March 2026, 10:00.
  const local = ([month, day, hour, minute = 0]: Wall) =>
    new Date(2026, month - 1, day, hour, minute).getTime();

  it.each<[string, Wall, string]>([
    ['a moment before the start', [3, 4, 9, 59], 'not_started'],
    ['at the start exactly', [3, 4, 10], 'ongoing'],
    ['at the end exactly', [3, 12, 18], 'ongoing'],
    ['a moment after the end', [3, 12, 18, 1], 'ended'],
  ])('%s: %s', (_case, now, state) => {
    const record = survey({
      startAt: new Date(local([3, 4, 10])).toISOString(),
      endAt: new Date(local([3, 12, 18])).toISOString(),
    });
    expect(surveyState(record, local(now))).toBe(state);
  });

  // 8 March 2026 is a 23-hour day in New York; the count stays in calendar days.
  it.each<[string, Wall, Wall, number]>([
    ['ends today, late in the evening', [3, 12, 0, 5], [3, 12, 23, 59], 0],
    ['ends tomorrow, early', [3, 11, 23, 59], [3, 12, 0, 1], 1],
    ['ends across a clock change', [3, 5, 12], [3, 12, 1], 7],
    ['has ended days ago', [3, 12, 9], [3, 2, 9], 0],
  ])('days left when it %s', (_case, now, end, left) => {
    // The clock-change row runs from 5 March 12:00 to 12 March 01:00: 6 days and 13 hours, one
    // hour less in New York. Rounding the elapsed time down would give 6, while the dates lie 7
    // apart.
    expect(daysLeft(new Date(local(end)).toISOString(), local(now))).toBe(left);
  });
});

it('an unreadable end gives no days left and keeps the survey ongoing once started', () => {
  // 'soon' parses to NaN, and a comparison with NaN is false, so the end check does not fire and
  // the start alone decides.
  const record = survey({ endAt: 'soon' });
  expect(daysLeft(record.endAt)).toBeNull();
  expect(surveyState(record, Date.parse('2026-03-05T00:00:00Z'))).toBe('ongoing');
});

describe('targeting and visibility', () => {
  // The cast allows a record with nothing but apartments, which is what isTargeted reads, and ids
  // of either type for the rows that set 1 against '1'.
  const resident = (...buildings: (string | number)[]) =>
    ({
      apartments: buildings.map((id, i) => ({ id: i, code: `A${i}`, building: { id } })),
    }) as unknown as ResidentUser;

  it.each<[string, unknown, ResidentUser | null, boolean]>([
    ['no target list', undefined, resident(1), true],
    ['an empty target list', [], resident(1), true],
    ['the second apartment’s building', [2], resident(1, 2), true],
    ['another building', [3], resident(1, 2), false],
    ['the id as text against a number', ['1'], resident(1), false],
    ['the id as a number against text', [1], resident('1'), false],
    ['a target that is no list', 1, resident(1), false],
    ['no apartment', [], resident(), false],
    ['nobody signed in', undefined, null, false],
  ])('%s', (_case, targetBuilding, user, passes) => {
    expect(isTargeted(survey({ targetBuilding } as Partial<SurveyRecord>), user)).toBe(passes);
  });

  it('draws only published surveys that have started', () => {
    const now = Date.parse('2026-03-05T00:00:00Z');
    // The default record starts on 1 March, four days before now. isVisible does not look at
    // endAt, so an ended survey stays drawn too.
    expect(isVisible(survey({}), now)).toBe(true);
    expect(isVisible(survey({ status: 'draft' }), now)).toBe(false);
    expect(isVisible(survey({ startAt: '2026-03-06T00:00:00Z' }), now)).toBe(false);
  });
});
