/** Device-store key of the flag that the welcome dialog has been shown on this device. */
export const LAUNCH_MESSAGE_STORAGE = 'kpllm';

/** The last date of the welcome dialog, a day without a time, read in the device's time zone. */
export const MAX_MESSAGE_DATE = '2016-10-31';

/** Local midnight at the start of a "YYYY-MM-DD" day (never UTC, which would shift the day). */
export function localDayStart(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/**
 * Whether the welcome dialog opens: not yet shown on this device, and now is at
 * or before the first instant of the last date, so that the day before it is the
 * last whole day on which it can open.
 */
export function isWelcomeMessageDue(
  now: Date,
  shownFlag: unknown,
  lastDate: string = MAX_MESSAGE_DATE,
): boolean {
  return (shownFlag === undefined || shownFlag === null) && now <= localDayStart(lastDate);
}
