import type { ActivityType } from '../models/activity-type';
import { calculateMealPoints } from '../models/meal-rules';
import { padDate } from '../dates/date-rules';

/**
 * Rounds on the decimal digits, halves up: the decimal point is shifted in the
 * number's text, so 1.45 gives 1.5 (`Math.round(1.45 * 10) / 10` gives 1.4).
 */
export function roundDecimal(value: number, decimals: number): number {
  return shiftPoint(Math.round(shiftPoint(value, decimals)), -decimals);
}

/** Moves the decimal point in the number's text, also when it is written with an exponent (1e-7). */
function shiftPoint(value: number, places: number): number {
  const [digits, exponent = '0'] = String(value).split('e');
  return Number(`${digits}e${Number(exponent) + places}`);
}

function numberOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** Metres: kilometres with one decimal from 1000 m on (judged before rounding), whole metres below. */
export function formatDistance(metres: unknown): number {
  const distance = numberOf(metres);
  return distance >= 1000 ? roundDecimal(distance / 1000, 1) : roundDecimal(distance, 0);
}

export function formatElevation(metres: unknown): number {
  return roundDecimal(numberOf(metres), 0);
}

export function formatSpeed(kmPerHour: unknown): number {
  return roundDecimal(numberOf(kmPerHour), 1);
}

const SECONDS_PER_UNIT: Readonly<Record<string, number>> = {
  seconds: 1,
  minutes: 60,
  hours: 3600,
};

interface Split {
  hours: number;
  minutes: number;
  seconds: number;
}

function split(length: unknown, unit = 'minutes'): Split {
  // Six decimals of a second absorb float noise (4.35 min is 260.99999999999994 s).
  const total = Math.max(
    0,
    Math.floor(roundDecimal(numberOf(length) * (SECONDS_PER_UNIT[unit] ?? 60), 6)),
  );
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

/** HH:MM, or HH:MM:SS; hours are not wrapped at 24 and smaller parts are dropped, never rounded. */
export function formatDuration(length: unknown, unit = 'minutes', showSeconds = false): string {
  const { hours, minutes, seconds } = split(length, unit);
  const parts = [hours, minutes, ...(showSeconds ? [seconds] : [])];
  return parts.map(padDate).join(':');
}

export const DURATION_UNIT_CLASS = 'DurationNatural-unit';

/** Markup: hours, a small "h", minutes, a small "m" ("01h35m" for 95 minutes). */
export function formatDurationNatural(length: unknown): string {
  const { hours, minutes } = split(length);
  const unit = (letter: string) => `<span class="${DURATION_UNIT_CLASS}">${letter}</span>`;
  return `${padDate(hours)}${unit('h')}${padDate(minutes)}${unit('m')}`;
}

function isActivityType(value: unknown): value is Pick<ActivityType, 'label' | 'group'> {
  return typeof value === 'object' && value !== null;
}

/** The type's label in the language, else the Norwegian one, else nothing. */
export function activityTypeLabel(type: unknown, language: string | null): string {
  if (!isActivityType(type) || !type.label) {
    return '';
  }
  return (language ? type.label[language] : '') || type.label['no'] || '';
}

export function activityGroupLabel(type: unknown): string {
  const group = isActivityType(type) ? type.group : null;
  return group ? `COMMON.ACTIVITY_GROUPS.${group.toUpperCase()}` : '-';
}

/** A diary row's points when present and not 0, else the meal points of its rating. */
export function activityPoints(row: unknown): number | '' {
  const { points, rating } = (row ?? {}) as { points?: unknown; rating?: unknown };
  if (points !== undefined && points !== null && points !== 0 && points !== '') {
    return points as number;
  }
  return calculateMealPoints(rating);
}

/**
 * The text of server markup, parsed as an inert document: nothing in it is
 * rendered, run or fetched. Texts of neighbouring elements join directly.
 */
export function stripHtml(markup: unknown, parser: DOMParser = new DOMParser()): string {
  if (markup === undefined || markup === null || markup === '') {
    return '';
  }
  return parser.parseFromString(String(markup), 'text/html').body.textContent ?? '';
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Plain text made safe to put into markup, as text or as a quoted attribute value. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}
