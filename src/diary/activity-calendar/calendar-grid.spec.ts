import { TEST_TIME_ZONES, useTimeZone } from '../../testing/time-zones';
import { getDayKey, markedDayKeys, monthWeeks, moveInMonth, pageMonth } from './calendar-grid';

const keysOf = (weeks: ReturnType<typeof monthWeeks>) =>
  weeks.map((week) => week.filter((day) => day.inMonth).map((day) => day.date.getDate()));

describe.each(TEST_TIME_ZONES)('calendar grid in %s', (zone) => {
  useTimeZone(zone);

  // Dates are made inside each test, in the zone that it runs in.
  const day = ([year, month, date]: readonly number[]) => new Date(year, month, date);

  it.each([
    [[2018, 2, 5], '2018-3-5'],
    [[2018, 11, 12], '2018-12-12'],
    [[2019, 0, 1], '2019-1-1'],
  ])('keys %j as %s', (date, key) => {
    expect(getDayKey(day(date))).toBe(key);
  });

  it.each([
    // February 2027 begins on a Monday and fills four weeks exactly.
    ['February 2027', { year: 2027, month: 1 }, 4, 1, 28],
    // March 2026 begins on a Sunday: six weeks, the first with one day of the month.
    ['March 2026', { year: 2026, month: 2 }, 6, 1, 31],
    // The month of the autumn clock change in Europe keeps whole days.
    ['October 2026', { year: 2026, month: 9 }, 5, 1, 31],
  ])('builds %s as weeks from Monday', (_name, month, weekCount, first, last) => {
    const weeks = monthWeeks(month);
    expect(weeks).toHaveLength(weekCount);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks.every((week) => week[0].date.getDay() === 1)).toBe(true);
    const days = keysOf(weeks).flat();
    expect(days[0]).toBe(first);
    expect(days.at(-1)).toBe(last);
    expect(days).toHaveLength(last);
    expect(weeks.flat().every((day) => day.date.getHours() === 0)).toBe(true);
  });

  it('marks each day with records once, and no day for a record without a readable day', () => {
    const keys = markedDayKeys([
      { date: '20180305' },
      { date: '20180305' },
      { date: '20180328' },
      { date: '2018-03-29' },
      { date: null },
      {},
    ]);
    expect([...keys]).toEqual(['2018-3-5', '2018-3-28']);
  });

  it.each([
    ['ArrowRight', [2027, 0, 5], [2027, 0, 6]],
    ['ArrowLeft', [2027, 0, 5], [2027, 0, 4]],
    ['ArrowDown', [2027, 0, 5], [2027, 0, 12]],
    ['ArrowUp', [2027, 0, 12], [2027, 0, 5]],
    // The focus stays in the shown month.
    ['ArrowLeft', [2027, 0, 1], [2027, 0, 1]],
    ['ArrowDown', [2027, 0, 28], [2027, 0, 28]],
    ['Tab', [2027, 0, 5], null],
  ])('%s from %j moves to %j', (key, from, to) => {
    expect(moveInMonth(day(from), key)).toEqual(to && day(to));
  });
});

it.each([
  [{ year: 2026, month: 11 }, 1, { year: 2027, month: 0 }],
  [{ year: 2027, month: 0 }, -1, { year: 2026, month: 11 }],
  [{ year: 2027, month: 5 }, 1, { year: 2027, month: 6 }],
])('pages from %o by %i to %o', (from, step, to) => {
  expect(pageMonth(from, step)).toEqual(to);
});
