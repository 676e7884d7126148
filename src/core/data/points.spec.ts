/*
 * Checks the scoring of an activity from its type and duration, and the rounding of distances for
 * display. The tables call pure functions, with durations as numbers and as text, since both are
 * accepted.
 */
import { MAX_SCORE, NO_SCORE, roundDistance, scoreActivity } from './points';

const perMinute = (pointFactor: number) => ({ fixedScore: false, pointFactor });
const fixed = (pointFactor: number) => ({ fixedScore: true, pointFactor });

describe('the points rule', () => {
  it.each([
    ['19 minutes without a fixed score', perMinute(3), 19, 0],
    ['19 minutes at a fixed score', fixed(50), 19, 50],
    ['20 minutes: 20 times the factor', perMinute(3), 20, 60],
    ['63 minutes at 2 are capped', perMinute(2), 63, MAX_SCORE],
    ['a fixed score above the cap', fixed(150), 5, MAX_SCORE],
    ['halves round upwards', perMinute(1.5), 25, 38],
    ['the text 45', perMinute(1), '45', 45],
    ['the number 45.9 is cut to 45', perMinute(1), 45.9, 45],
    ['the text 45.9 is cut to 45', perMinute(1), ' 45.9 ', 45],
    ['a fraction under a minute scores a fixed type', fixed(10), 0.5, 10],
    // Halves of one-decimal factors, which the floating-point product puts just below.
    ['0.7 × 45 is 31.5', perMinute(0.7), 45, 32],
    ['0.7 × 85 is 59.5', perMinute(0.7), 85, 60],
    ['0.7 × 165 is 115.5', perMinute(0.7), 165, 116],
    ['0.7 × 175 is 122.5', perMinute(0.7), 175, 123],
    ['2.3 × 25 is 57.5', perMinute(2.3), 25, 58],
    ['2.3 × 45 is 103.5', perMinute(2.3), 45, 104],
    ['4.1 × 25 is 102.5', perMinute(4.1), 25, 103],
    ['0.7 × 44 is 30.8', perMinute(0.7), 44, 31],
  ])('%s', (_case, type, duration, points) => {
    // For 0.7 × 45 the factor is scaled to 7, 7 × 45 is 315, and moving the point back gives 31.5,
    // which rounds to 32; the plain product would round to 31. Half a minute is cut to 0 minutes,
    // which still earns a fixed score.
    expect(scoreActivity(type, duration)).toBe(points);
  });

  it.each([
    ['no type', null, 30],
    ['a duration of 0', perMinute(1), 0],
    ['the text 0', perMinute(1), '0'],
    ['an empty duration', perMinute(1), ''],
    ['no duration', perMinute(1), undefined],
    ['a duration that is no number', perMinute(1), 'abc'],
    ['a negative duration', fixed(10), -5],
  ])('%s gives no score', (_case, type, duration) => {
    // No score is null and differs from the 0 points of a too short activity. A negative duration
    // gives null even for a fixed type.
    expect(scoreActivity(type, duration)).toBe(NO_SCORE);
  });
});

describe('roundDistance', () => {
  it.each([
    [1.234, 1.23],
    [1.235, 1.24],
    [2.5, 2.5],
    // On the floating-point value, as the workouts list has always shown them.
    [1.005, 1],
    [1.255, 1.25],
    [0, 0],
  ])('%s gives %s', (distance, rounded) => {
    // 1.005 × 100 comes out just below 100.5, so it rounds down to 100.
    expect(roundDistance(distance)).toBe(rounded);
  });
});
