import {
  addDays,
  eachDayOfInterval,
  endOfMonth,
  endOfWeek,
  isSameMonth,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { parseDayText } from '../../core/dates/day-text';

/** Weeks begin on Monday. */
export const FIRST_WEEKDAY = 1;

/** A month of the calendar: the four-digit year and the month index, 0 to 11. */
export interface CalendarMonth {
  year: number;
  month: number;
}

export interface CalendarDay {
  /** Local midnight. */
  date: Date;
  key: string;
  inMonth: boolean;
}

/** "2018-3-5" for 5 March 2018: the local date's year, month (1 to 12) and day, without leading zeros. */
export function getDayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export function monthOf(date: Date): CalendarMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

export function sameMonth(a: CalendarMonth, b: CalendarMonth): boolean {
  return a.year === b.year && a.month === b.month;
}

/** The month `step` months after the given one (before it for a negative step). */
export function pageMonth({ year, month }: CalendarMonth, step: number): CalendarMonth {
  const index = year * 12 + month + step;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** The month's weeks as rows of seven local days, Monday first, filled with the neighbouring months' days. */
export function monthWeeks({ year, month }: CalendarMonth): CalendarDay[][] {
  const first = new Date(year, month, 1);
  first.setFullYear(year);
  const days = eachDayOfInterval({
    start: startOfWeek(startOfMonth(first), { weekStartsOn: FIRST_WEEKDAY }),
    end: endOfWeek(endOfMonth(first), { weekStartsOn: FIRST_WEEKDAY }),
  });
  const weeks: CalendarDay[][] = [];
  for (let start = 0; start < days.length; start += 7) {
    weeks.push(
      days.slice(start, start + 7).map((date) => ({
        date,
        key: getDayKey(date),
        inMonth: isSameMonth(date, first),
      })),
    );
  }
  return weeks;
}

/** The keys of the days on which at least one record lies; records without a readable day mark none. */
export function markedDayKeys(records: readonly { date?: string | null }[]): Set<string> {
  const keys = new Set<string>();
  for (const record of records) {
    const day = parseDayText(String(record.date ?? ''));
    if (!Number.isNaN(day.getTime())) {
      keys.add(getDayKey(day));
    }
  }
  return keys;
}

/**
 * Where an arrow key moves the focus: a day or a week on, held inside the
 * shown month so that the grid's one tab stop never leaves it.
 */
export function moveInMonth(from: Date, key: string): Date | null {
  const step = ARROW_STEPS[key];
  if (step === undefined) {
    return null;
  }
  const to = addDays(from, step);
  return isSameMonth(to, from) ? to : from;
}

const ARROW_STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};
