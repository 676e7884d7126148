import type { ActivityType } from '../models/activity-type';

/** Below this many minutes an activity without a fixed score earns nothing. */
export const MIN_DURATION = 20;
/** No activity earns more. */
export const MAX_SCORE = 125;
/** The points when there is nothing to score. */
export const NO_SCORE = null;

export type Points = number | typeof NO_SCORE;

/**
 * The duration as the whole minutes that the rule scores, the fraction cut
 * off towards zero; null when there is nothing to score: missing, empty, 0,
 * not a number, or negative.
 */
export function scoredMinutes(duration: unknown): number | null {
  if (duration == null || duration === '' || typeof duration === 'boolean') {
    return null;
  }
  const value = typeof duration === 'string' ? Number(duration.trim()) : Number(duration);
  if (!Number.isFinite(value) || value === 0) {
    return null;
  }
  const minutes = Math.trunc(value);
  return minutes < 0 ? null : minutes;
}

/** The number with its decimal point moved `places` digits to the right in its text. */
function shiftPoint(value: number, places: number): number {
  const [digits, exponent = '0'] = String(value).split('e');
  return Number(`${digits}e${Number(exponent) + places}`);
}

/**
 * Minutes times the factor, worked out on the factor's decimal digits: 0.7 × 45
 * is 31.5, where the floating-point product is 31.499999999999996.
 */
function scoreOf(minutes: number, pointFactor: number): number {
  const [digits, exponent = '0'] = String(pointFactor).split('e');
  const places = Math.max(0, (digits.split('.')[1] ?? '').length - Number(exponent));
  return shiftPoint(shiftPoint(pointFactor, places) * minutes, -places);
}

/** The points rule on a type record and a whole number of minutes. */
export function calculateActivityPoints(
  type: Pick<ActivityType, 'fixedScore' | 'pointFactor'>,
  minutes: number,
): number {
  if (!type.fixedScore && minutes < MIN_DURATION) {
    return 0;
  }
  const raw = type.fixedScore ? type.pointFactor : scoreOf(minutes, type.pointFactor);
  return Math.min(Math.round(raw), MAX_SCORE);
}

/**
 * The points of one activity, or `NO_SCORE` without a type or without a
 * positive duration.
 */
export function scoreActivity(
  type: Pick<ActivityType, 'fixedScore' | 'pointFactor'> | null | undefined,
  duration: unknown,
): Points {
  const minutes = scoredMinutes(duration);
  return !type || minutes === null ? NO_SCORE : calculateActivityPoints(type, minutes);
}

/**
 * Two decimals, halves upwards, on the floating-point value: 1.005 gives 1
 * and 1.255 gives 1.25, as the workouts list has always shown them.
 */
export function roundDistance(distance: number): number {
  return Math.round(distance * 100) / 100;
}
