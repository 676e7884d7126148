import { TEST_TIME_ZONES, useTimeZone } from '../../testing/time-zones';
import { isWelcomeMessageDue } from './welcome-message';

describe.each(TEST_TIME_ZONES)('the welcome dialog in %s', (zone) => {
  useTimeZone(zone);

  // Local times: the rule must not read the last date as UTC.
  it.each([
    [new Date(2016, 9, 30, 23, 59), undefined, true],
    [new Date(2016, 9, 31, 0, 0, 0, 0), undefined, true],
    [new Date(2016, 9, 31, 0, 0, 1), undefined, false],
    [new Date(2016, 9, 31, 12, 0), undefined, false],
    [new Date(2016, 0, 1), undefined, true],
    [new Date(2016, 9, 30, 23, 59), 1, false],
    [new Date(2016, 9, 30, 23, 59), null, true],
    [new Date(2027, 0, 1), undefined, false],
  ])('at %s with the flag %s is due: %s', (now, flag, due) => {
    expect(isWelcomeMessageDue(now, flag)).toBe(due);
  });
});
