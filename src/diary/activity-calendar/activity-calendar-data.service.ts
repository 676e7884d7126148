import { Injectable, signal } from '@angular/core';
import { getDayKey, markedDayKeys } from './calendar-grid';

/** What the calendar shows of a day that holds at least one entry. */
export interface DayContent {
  hasActivities: boolean;
}

const MARKED: DayContent = { hasActivities: true };

/**
 * The calendar's day contents by day key and its title, one of each for the
 * whole page life: a new opening shows the last month's marks and title until
 * its own have arrived.
 */
@Injectable({ providedIn: 'root' })
export class ActivityCalendarDataService {
  private readonly contents = signal<ReadonlyMap<string, DayContent>>(new Map());
  private readonly titleText = signal('');

  readonly data = this.contents.asReadonly();
  readonly title = this.titleText.asReadonly();

  getDayKey(date: Date): string {
    return getDayKey(date);
  }

  /** Replaces every mark by those of the records' days. */
  markDays(records: readonly { date?: string | null }[]): void {
    this.contents.set(new Map([...markedDayKeys(records)].map((key) => [key, MARKED])));
  }

  setTitle(title: string): void {
    this.titleText.set(title);
  }
}
