// "YYYYMMDD" texts and local calendar days, both ways, without a date library:
// these run at start-up, where date-fns' general parser and its default locale
// would cost more than the whole rule.

/** The local midnight of a "YYYYMMDD" text; an invalid date for any other text or a day that does not exist. */
export function parseDayText(text: string): Date {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!match) {
    return new Date(Number.NaN);
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : new Date(Number.NaN);
}

/** The "YYYYMMDD" text of a date's local calendar day. */
export function formatDayText(date: Date): string {
  const pad = (value: number, length: number) => String(value).padStart(length, '0');
  return pad(date.getFullYear(), 4) + pad(date.getMonth() + 1, 2) + pad(date.getDate(), 2);
}
