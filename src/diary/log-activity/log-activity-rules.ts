import type { Activity } from '../../core/models/activity';
import type { ActivityType } from '../../core/models/activity-type';

/** A duration of this many minutes or more is refused: 23 h 59 min is the longest. */
export const HOURS_24 = 1440;
export const MAX_TEXT_LENGTH = 250;
/** Digits only, the whole text. */
export const DIGITS = /^\d+$/;
/** At least one digit, at most one "." or ",", at most nine decimals. */
export const DISTANCE_PATTERN = /^\d+[.,]?\d{0,9}$/;

export const DURATION_MESSAGES = {
  minutes: 'LOG_ACTIVITY.VALIDATION.MINUTES_ERROR',
  duration: 'LOG_ACTIVITY.VALIDATION.DURATION_ERROR',
} as const;

/** A record of the log form: an activity, plus whatever else the caller handed over. */
export type LogRecord = Activity & Record<string, unknown>;

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The distance rule at each key release: the first "," read as "."; with more
 * than two decimals the number is cut to two, nudged by 0.00001 and rounded
 * halves up (1.005 gives 1.01, 1,234 gives 1.23). Otherwise the text stays as
 * typed, comma included.
 */
export function applyDecimalRule<T extends number | string | null | undefined>(
  distance: T,
): T | number {
  if (!hasValue(distance)) {
    return distance;
  }
  const text = String(distance).replace(',', '.');
  const decimals = /\.(\d*)/.exec(text)?.[1] ?? '';
  if (decimals.length <= 2) {
    return distance;
  }
  return Math.round((parseFloat(text) + 0.00001) * 100) / 100;
}

/** The distance as Save reads it: the first "," as "."; no value stays as it is. */
export function normalizeDistance<T extends number | string | null | undefined>(
  distance: T,
): T | string {
  return hasValue(distance) ? String(distance).replace(',', '.') : distance;
}

/**
 * Rounds on the decimal digits with halves up, by shifting the point in the
 * number's text: 2.25 gives 2.3 where `Math.round(2.25 * 10) / 10` gives 2.2.
 * Used for the figures of a recording at opening.
 */
export function roundFigure(value: number, decimals: number): number {
  return shiftPoint(Math.round(shiftPoint(value, decimals)), -decimals);
}

/** `value` × 10^places, exact on the decimal digits; texts such as 4e-7 carry an exponent already. */
function shiftPoint(value: number, places: number): number {
  const [digits, exponent = '0'] = String(value).split('e');
  return Number(`${digits}e${Number(exponent) + places}`);
}

/** The recorded speeds to one decimal and elevations to whole metres; figures without a number stay. */
export function roundFigures(record: LogRecord): void {
  const rules: [keyof Activity, number][] = [
    ['averageSpeed', 1],
    ['maxSpeed', 1],
    ['minElevation', 0],
    ['maxElevation', 0],
  ];
  for (const [field, decimals] of rules) {
    const value = record[field];
    if (typeof value === 'number' && Number.isFinite(value)) {
      (record as Record<string, unknown>)[field] = roundFigure(value, decimals);
    }
  }
}

/** A track's metres as kilometres with exactly two decimals: 543.2 m gives "0.54". */
export function kilometresText(metres: number): string {
  return roundFigure(Number(metres) / 1000, 2).toFixed(2);
}

export interface DurationFields {
  hours: string;
  minutes: string;
}

/** The duration fields of a stored duration; none gives 0 hours and 0 minutes. */
export function durationFields(duration: number | null | undefined): DurationFields {
  const minutes = Number(duration) || 0;
  return { hours: String(Math.floor(minutes / 60)), minutes: String(minutes % 60) };
}

export interface DurationStep {
  fields: DurationFields;
  /** Whole minutes; NaN when a field does not read as a number. */
  duration: number;
  /** The message key of a broken rule, or null. */
  error: string | null;
}

/**
 * One duration step: a change of one field fills the other when it is empty
 * with 0; the minutes must lie in 0 to 59, and the whole below 24 hours. The
 * minutes are checked first, so 0 h 75 min shows the minutes message.
 */
export function durationStep(
  fields: DurationFields,
  changed: keyof DurationFields | null,
): DurationStep {
  const filled = { ...fields };
  if (changed === 'hours' && filled.minutes === '') {
    filled.minutes = '0';
  } else if (changed === 'minutes' && filled.hours === '') {
    filled.hours = '0';
  }
  // Only digits read as a number: "1e9" or "1.5" show their pattern message and earn nothing.
  const hours = DIGITS.test(filled.hours) ? parseInt(filled.hours, 10) : NaN;
  const minutes = DIGITS.test(filled.minutes) ? parseInt(filled.minutes, 10) : NaN;
  const duration = hours * 60 + minutes;
  let error: string | null = null;
  if (minutes < 0 || minutes >= 60) {
    error = DURATION_MESSAGES.minutes;
  } else if (duration >= HOURS_24) {
    error = DURATION_MESSAGES.duration;
  }
  return { fields: filled, duration, error };
}

/** A recorded GPS activity: the server drew its map, or its track belongs to a GPS group. */
export function isGpsActivity(record: Pick<Activity, 'mapUrl' | 'track'>): boolean {
  return !!record.mapUrl || !!record.track?.group;
}

/** Whether the track holds anything at all. */
export function hasTrackContent(track: unknown): boolean {
  return typeof track === 'object' && track !== null && Object.keys(track).length > 0;
}

/** A deep copy of `data` laid over `defaults`: given fields win, null included; nothing is shared. */
export function mergeRecord<T extends object>(defaults: T, ...layers: object[]): T {
  const result = structuredClone(defaults) as Record<string, unknown>;
  for (const layer of layers) {
    for (const [key, value] of Object.entries(layer ?? {})) {
      if (key === '__proto__' || key === 'constructor' || key === 'prototype') {
        continue;
      }
      result[key] = value === undefined ? result[key] : structuredClone(value);
    }
  }
  return result as T;
}

/** The fields a favourite hands to the form: those of the default record but its id, status and name. */
export const FAVOURITE_FIELDS = [
  'type',
  'intensity',
  'duration',
  'distance',
  'points',
  'rating',
  'comments',
  'source',
  'program',
] as const;

export function favouriteValues(favourite: object): Partial<Activity> {
  const source = favourite as Record<string, unknown>;
  return Object.fromEntries(
    FAVOURITE_FIELDS.filter((field) => field in source).map((field) => [field, source[field]]),
  ) as Partial<Activity>;
}

/**
 * A type record with an id as it is; anything else looked up by an id of
 * equal value and kind; undefined when none matches.
 */
export function findType(type: unknown, types: readonly ActivityType[]): ActivityType | undefined {
  if (typeof type === 'object' && type !== null && (type as ActivityType).id != null) {
    return type as ActivityType;
  }
  return types.find((candidate) => candidate.id === type);
}

/**
 * The body of a save: a copy with the distance normalised, empty fields
 * dropped, the favourite name only while its box is ticked, and `duration` and
 * `distance` always present (null when they do not read as numbers).
 */
export function buildPayload(record: LogRecord, saveAsFavourite: boolean): Record<string, unknown> {
  const copy = structuredClone(record) as Record<string, unknown>;
  copy['distance'] = normalizeDistance(copy['distance'] as string | number | null);
  for (const key of Object.keys(copy)) {
    if (copy[key] === null || copy[key] === undefined) {
      delete copy[key];
    }
  }
  if (!saveAsFavourite) {
    copy['favouriteName'] = '';
  }
  const duration = parseInt(String(copy['duration']), 10);
  const distance = parseFloat(String(copy['distance']));
  copy['duration'] = Number.isNaN(duration) ? null : duration;
  copy['distance'] = Number.isNaN(distance) ? null : distance;
  return copy;
}

/** "5 <month> 2027": the day without a leading zero, the month's name and the year. */
export function dayHeader(day: Date, monthName: string): string {
  return `${day.getDate()} ${monthName} ${day.getFullYear()}`;
}
