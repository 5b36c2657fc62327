/*
 * Checks date writing in two time zones. The shared cases are sent to a child process started in
 * each zone, which formats them in one go and prints the texts as JSON; each test then compares
 * one text by its position.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { formatDate } from '../formatDate';

type Case = [label: string, value: string | number | null, pattern: string | undefined];

/**
 * The order ties each case to the same position in both lists of EXPECTED, so a case added here
 * needs its text at that place in each.
 */
const CASES: Case[] = [
  ['a bare date', '2025-01-31', undefined],
  ['a bare date, day and time tokens', '2024-12-01', 'D/M/YY HH:mm'],
  ['an instant at 10:00 UTC', '2024-03-05T10:00:00Z', undefined],
  ['an instant at 20:00 UTC', '2024-03-05T20:00:00Z', undefined],
  ['an instant with its own offset', '2024-03-05T23:30:00+07:00', 'YYYY-MM-DD HH:mm'],
  ['a 12-hour clock and a kept literal', '2024-03-05T13:04:05.007Z', 'hh:mm:ss.SSS A [at] DD'],
  ['an impossible day', '2025-02-30', undefined],
  ['an empty text', '', undefined],
  ['an unreadable text', 'not a date', undefined],
  ['null', null, undefined],
];

/** jest cannot change the zone of its own process, so each zone gets a child process. */
function formatInZone(zone: string): string[] {
  const module = join(__dirname, '..', 'formatDate.ts');
  // JSON turns an undefined pattern into null, which would not trigger the default parameter, so
  // `??` turns it back.
  const script = `const { formatDate } = require(${JSON.stringify(module)});
    const cases = ${JSON.stringify(CASES)};
    process.stdout.write(JSON.stringify(cases.map(([, value, pattern]) => formatDate(value, pattern ?? undefined))));`;
  // The tsx hook lets plain Node require the TypeScript module, and TZ is set before the child
  // starts.
  const output = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

/**
 * 20:00 UTC on 5 March is 03:00 on the 6th in Ho Chi Minh City (+7) but 15:00 on the 5th in New
 * York (-5). The bare dates read the same in both.
 */
const EXPECTED: Record<string, string[]> = {
  'Asia/Ho_Chi_Minh': [
    '31/01/2025',
    '1/12/24 00:00',
    '05/03/2024',
    '06/03/2024',
    '2024-03-05 23:30',
    '08:04:05.007 PM at 05',
    'Invalid Date',
    'Invalid Date',
    'Invalid Date',
    'Invalid Date',
  ],
  'America/New_York': [
    '31/01/2025',
    '1/12/24 00:00',
    '05/03/2024',
    '05/03/2024',
    '2024-03-05 11:30',
    '08:04:05.007 AM at 05',
    'Invalid Date',
    'Invalid Date',
    'Invalid Date',
    'Invalid Date',
  ],
};

describe.each(Object.keys(EXPECTED))('formatDate on a phone in %s', (zone) => {
  let results: string[];
  // One child serves the whole zone, as starting a process per case would be slow.
  beforeAll(() => {
    results = formatInZone(zone);
  });

  it.each(CASES.map(([label], index) => [label, index] as const))('%s', (_, index) => {
    expect(results[index]).toBe(EXPECTED[zone][index]);
  });
});

// Tested in this process because JSON would carry undefined to the child as null; the result does
// not depend on the zone.
it('gives the invalid-date text for an absent value, as for any unusable one', () => {
  expect(formatDate(undefined)).toBe('Invalid Date');
  expect(formatDate(undefined, 'HH:mm')).toBe('Invalid Date');
});
