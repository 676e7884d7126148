import { addDays, addMonths, format, isValid, parse } from 'date-fns';

/** Days travel as "YYYYMMDD" (date-fns pattern). */
export const FORMAT_DAY = 'yyyyMMdd';
/** Months travel as "YYYYMM". */
export const FORMAT_MONTH = 'yyyyMM';
export const MONTH_LABEL_PREFIX = 'COMMON.MONTHS.';

/** The first month that the month selectors offer: October 2006. */
const FIRST_OPTION_YEAR = 2006;
const FIRST_OPTION_MONTH_INDEX = 9;

export interface MonthOption {
  year: number;
  /** Two digits, "01" to "12". */
  month: string;
  label: string;
  /** "YYYYMM". */
  value: string;
}

export interface OptionDates {
  months: MonthOption[];
  years: number[];
}

export interface MonthParams {
  year: string;
  month: string;
}

export function isDate(value: unknown): value is Date {
  return value instanceof Date;
}

/** The value as text, filled with "0" on the left to two characters. */
export function padDate(value: unknown): string {
  return String(value).padStart(2, '0');
}

/** "COMMON.MONTHS.03" for 3, "3", "03" or any date in March. */
export function getMonthLabel(month: unknown): string {
  return MONTH_LABEL_PREFIX + padDate(isDate(month) ? month.getMonth() + 1 : month);
}

/** The month of a date as "YYYYMM"; anything that is no date gives the current month. */
export function getMonthParam(date?: unknown, now: Date = new Date()): string {
  return format(isDate(date) ? date : now, FORMAT_MONTH);
}

export function convertToDayString(date: Date = new Date()): string {
  return format(date, FORMAT_DAY);
}

/** The local midnight of a "YYYYMMDD" day; a date comes back unchanged. */
export function convertFromDayString(day: string | Date): Date {
  // Never `new Date("YYYY-MM-DD")`: that is UTC midnight and the day before west of Greenwich.
  return isDate(day) ? day : parse(day, FORMAT_DAY, new Date(0));
}

export function convertToMonthParams(date: Date | string): MonthParams {
  const day = convertFromDayString(date);
  return { year: format(day, 'yyyy'), month: format(day, 'MM') };
}

/** The local midnight of a calendar day key "2016-3-5". */
export function convertCalendarDayKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function isToday(date: Date, now: Date = new Date()): boolean {
  return isDate(date) && sameDay(date, now);
}

/** Whether the calendar day comes after today; a text that is no day gives false. */
export function isFutureDay(date: Date | string, now: Date = new Date()): boolean {
  const day = convertFromDayString(date);
  if (!isValid(day)) {
    return false;
  }
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return start.getTime() > today.getTime();
}

export function getTomorrow(date: Date): Date {
  return addDays(date, 1);
}

export function getYesterday(date: Date): Date {
  return addDays(date, -1);
}

/** Every month from the current one back to October 2006, newest first, and their years. */
export function generateOptionDates(now: Date = new Date()): OptionDates {
  const months: MonthOption[] = [];
  const years: number[] = [];
  // 01:00 keeps the walk clear of daylight-saving jumps at midnight.
  const first = new Date(FIRST_OPTION_YEAR, FIRST_OPTION_MONTH_INDEX, 1, 1);
  for (let walk = new Date(now.getFullYear(), now.getMonth(), 1, 1); walk >= first;) {
    const year = walk.getFullYear();
    if (years[years.length - 1] !== year) {
      years.push(year);
    }
    const month = padDate(walk.getMonth() + 1);
    months.push({ year, month, label: getMonthLabel(month), value: `${year}${month}` });
    walk = addMonths(walk, -1);
  }
  return { months, years };
}
