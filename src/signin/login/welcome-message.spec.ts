import { TEST_TIME_ZONES, useTimeZone } from '../../testing/time-zones';
import { isWelcomeMessageDue } from './welcome-message';

describe.each(TEST_TIME_ZONES)('the welcome dialog in %s', (zone) => {
  useTimeZone(zone);

  // Local times, made inside the test so that they are read in the zone: the rule must not read the last date as UTC.
  it.each([
    ['2016-10-30 23:59:00', undefined, true],
    ['2016-10-31 00:00:00', undefined, true],
    ['2016-10-31 00:00:01', undefined, false],
    ['2016-10-31 12:00:00', undefined, false],
    ['2016-01-01 00:00:00', undefined, true],
    ['2016-10-30 23:59:00', 1, false],
    ['2016-10-30 23:59:00', null, true],
    ['2027-01-01 00:00:00', undefined, false],
  ])('at %s local time with the flag %s is due: %s', (time, flag, due) => {
    const [year, month, day, hours, minutes, seconds] = time.split(/[- :]/).map(Number);
    const now = new Date(year, month - 1, day, hours, minutes, seconds);
    expect(isWelcomeMessageDue(now, flag)).toBe(due);
  });
});
