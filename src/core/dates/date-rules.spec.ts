/*
 * Runs the date rules once per test time zone, because they work on local calendar days and a slip
 * into UTC shows only in some zones. Dates are built from local parts with 1-based months, then
 * compared with the labels, texts or dates that the rules return. The last block checks separately
 * that `DateService` keeps its month options.
 */
import {
  convertCalendarDayKey,
  convertFromDayString,
  convertToDayString,
  convertToMonthParams,
  generateOptionDates,
  getMonthLabel,
  getMonthParam,
  getTomorrow,
  getYesterday,
  isFutureDay,
  isToday,
  padDate,
} from './date-rules';
import { TEST_TIME_ZONES, useTimeZone } from '../../testing/time-zones';
import { DateService } from './date.service';

/**
 * Takes the month as people write it, 1 to 12; `Date` counts from 0, so 3 becomes index 2, March.
 */
const day = (year: number, month: number, date: number, hour = 0) =>
  new Date(year, month - 1, date, hour);
// Tables hold the parts: their dates must be made in the zone under test, not at collection.
type Parts = [number, number, number, number?];
const at = ([year, month, date, hour]: Parts) => day(year, month, date, hour);

// Days are local calendar days; west of Greenwich is where UTC parsing shows.
describe.each(TEST_TIME_ZONES)('dates in %s', (zone) => {
  useTimeZone(zone);

  // Guards the rest of the block: if the switch had no effect, the tests would run in the
  // machine's own zone and could pass for the wrong reason.
  it('runs in the zone it names', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  it.each([
    [3, 'COMMON.MONTHS.03'],
    ['3', 'COMMON.MONTHS.03'],
    ['03', 'COMMON.MONTHS.03'],
    [12, 'COMMON.MONTHS.12'],
  ])('getMonthLabel(%j) is %s', (month, label) => {
    expect(getMonthLabel(month)).toBe(label);
  });

  // 23:00 on the last day and midnight on the first are moments that a UTC reading would move into
  // April or February, depending on the zone.
  it('gives any date in March the label of March', () => {
    expect(getMonthLabel(day(2016, 3, 31, 23))).toBe('COMMON.MONTHS.03');
    expect(getMonthLabel(day(2016, 3, 1, 0))).toBe('COMMON.MONTHS.03');
  });

  it.each([
    [5, '05'],
    [12, '12'],
    [123, '123'],
    ['7', '07'],
  ])('padDate(%j) is %s', (value, padded) => {
    expect(padDate(value)).toBe(padded);
  });

  it('gives a date its month and anything else the current month', () => {
    const now = day(2027, 1, 15);
    expect(getMonthParam(day(2016, 3, 5), now)).toBe('201603');
    // A day text is not a `Date`, so it counts as no date and gives the month of `now`, not
    // 201603.
    expect(getMonthParam('20160305', now)).toBe('202701');
    expect(getMonthParam(undefined, now)).toBe('202701');
  });

  it('reads and writes days at local midnight', () => {
    const read = convertFromDayString('20160305');
    expect([read.getFullYear(), read.getMonth(), read.getDate(), read.getHours()]).toEqual([
      2016, 2, 5, 0,
    ]);
    expect(convertToDayString(day(2016, 3, 5, 23))).toBe('20160305');
    const moment = day(2020, 2, 29, 13);
    // The same object, time of day included, not a copy cut to midnight.
    expect(convertFromDayString(moment)).toBe(moment);
  });

  it('splits a day into year and month texts', () => {
    expect(convertToMonthParams(day(2016, 1, 1))).toEqual({ year: '2016', month: '01' });
    expect(convertToMonthParams('20160305')).toEqual({ year: '2016', month: '03' });
  });

  it.each<[string, Parts]>([
    ['2016-12-31', [2016, 12, 31]],
    ['2016-3-5', [2016, 3, 5]],
  ])('reads the calendar day key %s', (key, expected) => {
    expect(convertCalendarDayKey(key)).toEqual(at(expected));
  });

  it('tells today and days after today', () => {
    const now = new Date();
    const today = convertToDayString(now);
    expect(isFutureDay(today)).toBe(false);
    expect(isFutureDay(convertToDayString(getTomorrow(now)))).toBe(true);
    expect(isFutureDay(convertToDayString(getYesterday(now)))).toBe(false);
    // Only the calendar day counts: 23:59 today is still today, however early the test runs.
    expect(isFutureDay(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59))).toBe(
      false,
    );
    expect(isFutureDay('not a day')).toBe(false);
    expect(isToday(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 1))).toBe(true);
    expect(isToday(getTomorrow(now))).toBe(false);
  });

  // A step is one calendar day, not 24 hours: where clocks go forward on 27 March 2016, noon to
  // noon is 23 hours, and adding 24 would give 13:00.
  it.each<[string, (date: Date) => Date, Parts, Parts]>([
    ['tomorrow of 31 January', getTomorrow, [2016, 1, 31, 10], [2016, 2, 1, 10]],
    ['yesterday of 1 March 2016', getYesterday, [2016, 3, 1, 10], [2016, 2, 29, 10]],
    ['tomorrow of 31 December', getTomorrow, [2016, 12, 31, 10], [2017, 1, 1, 10]],
    // Across the spring change of daylight saving in Europe and in America.
    ['tomorrow across the European change', getTomorrow, [2016, 3, 26, 12], [2016, 3, 27, 12]],
    ['tomorrow across the American change', getTomorrow, [2016, 3, 12, 12], [2016, 3, 13, 12]],
  ])('%s', (_name, step, from, expected) => {
    const date = at(from);
    const before = date.getTime();
    expect(step(date)).toEqual(at(expected));
    // The step must return a new date and leave the one passed in alone.
    expect(date.getTime()).toBe(before);
  });

  it('offers every month back to October 2006, newest first', () => {
    const { months, years } = generateOptionDates(day(2016, 3, 20));
    // 3 months of 2016, 9 full years (108) and October to December 2006 make 114.
    expect(months).toHaveLength(114);
    expect(months[0].value).toBe('201603');
    expect(months[months.length - 1].value).toBe('200610');
    expect(months[2]).toEqual({
      year: 2016,
      month: '01',
      label: 'COMMON.MONTHS.01',
      value: '201601',
    });
    expect(new Set(months.map((month) => month.value)).size).toBe(114);
    expect(years).toEqual([2016, 2015, 2014, 2013, 2012, 2011, 2010, 2009, 2008, 2007, 2006]);
  });
});

describe('DateService', () => {
  it('builds the month options once and keeps them for the page', () => {
    const dates = new DateService();
    expect(dates.getOptionDates()).toBe(dates.getOptionDates());
    // The generator builds a new object, so only `getOptionDates` shares one.
    expect(dates.generateOptionDates()).not.toBe(dates.getOptionDates());
  });
});
