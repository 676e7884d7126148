/*
 * Checks the day texts in both directions under each test time zone, because both functions work
 * with local calendar parts.
 */
import { formatDayText, parseDayText } from './day-text';
import { TEST_TIME_ZONES, useTimeZone } from '../../testing/time-zones';

describe.each(TEST_TIME_ZONES)('day texts in %s', (zone) => {
  useTimeZone(zone);

  // Year 1 needs `setFullYear` in the parser: the `Date` constructor would take 1 as 1901.
  it.each([
    ['19800115', [1980, 0, 15]],
    ['20240229', [2024, 1, 29]],
    ['00010101', [1, 0, 1]],
    ['20261231', [2026, 11, 31]],
  ])('%s is the local midnight of that day and back', (text, [year, month, day]) => {
    const date = parseDayText(text);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      year,
      month,
      day,
      0,
    ]);
    expect(formatDayText(date)).toBe(text);
  });

  it.each([
    '',
    '1980115',
    '198001155',
    '19801315',
    '19800230',
    '20230229',
    '1980-01-15',
    'abcdefgh',
  ])('%j is no day', (text) => {
    expect(Number.isNaN(parseDayText(text).getTime())).toBe(true);
  });
});
