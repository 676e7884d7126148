import { formatDayText, parseDayText } from '../dates/day-text';
import type { User } from '../models/user';

/**
 * Both ways of `birthday`: an empty value gives null, a "YYYYMMDD" text its
 * local midnight, a valid date its "YYYYMMDD" text; an invalid date stays as it is.
 */
export function parseBirthday(value: unknown): Date | string | null {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? value : formatDayText(value);
  }
  return parseDayText(String(value));
}

/** A deep copy of a profile with `birthday` converted by `parseBirthday`. */
export function convertBirthdayDate<T extends User>(record: T): T {
  const copy = deepCopy(record);
  if ('birthday' in copy) {
    copy.birthday = parseBirthday(record.birthday);
  }
  return copy;
}

// Keys that would reach an object's prototype rather than hold data; server records never merge them.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function ownEntries(value: object): [string, unknown][] {
  return Object.entries(value).filter(([key]) => !UNSAFE_KEYS.has(key));
}

function deepCopy<T>(value: T): T {
  if (value instanceof Date) {
    return new Date(value.getTime()) as T;
  }
  if (Array.isArray(value)) {
    return value.map(deepCopy) as T;
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(ownEntries(value).map(([key, item]) => [key, deepCopy(item)])) as T;
  }
  return value;
}

function isPlainContainer(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !(value instanceof Date);
}

/**
 * Merges `source` into `target` in place: objects and lists field by field
 * (lists position by position, so a shorter list leaves the target's extra
 * entries), dates and other values replace what was there. Only own,
 * ordinary keys are merged.
 */
export function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [key, value] of ownEntries(source)) {
    const current = Object.hasOwn(target, key) ? target[key] : undefined;
    if (
      isPlainContainer(value) &&
      isPlainContainer(current) &&
      Array.isArray(value) === Array.isArray(current)
    ) {
      mergeInto(current, value);
    } else {
      target[key] = deepCopy(value);
    }
  }
}
