/*
 * Shows a single calendar day purely from its inputs; it emits nothing, so selection is left to
 * whoever places it. Its states become classes on the host element, and only "today" is worked out
 * here, through the date service.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { DateService } from '../../core/dates/date.service';
import type { DayContent } from '../activity-calendar/activity-calendar-data.service';

/** One day of the activity calendar: its number and, on a day with entries, a dark mark. */
@Component({
  selector: 'kp-activity-calendar-day',
  template: `
    <span class="kp-ActivityCalendarDay-number">{{ dayNumber() }}</span>
    @if (dayContent()?.hasActivities) {
      <span class="kp-ActivityCalendarDay-mark" data-testid="day-mark"></span>
    }
  `,
  styleUrl: './activity-calendar-day.component.scss',
  host: {
    class: 'kp-ActivityCalendarDay',
    '[class.disabled]': 'isDisabled()',
    '[class.active]': 'isActive()',
    '[class.today]': 'isToday()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityCalendarDayComponent {
  private readonly dates = inject(DateService);

  readonly day = input.required<Date>();
  /** "d" for the day number without a leading zero, "dd" with one. */
  readonly dayFormat = input('d');
  /**
   * With booleanAttribute the bare attribute counts as true, and so does any string but "false".
   */
  readonly isDisabled = input(false, { transform: booleanAttribute });
  readonly isActive = input(false, { transform: booleanAttribute });
  /**
   * Null or undefined means a day without entries, and no mark is drawn.
   */
  readonly dayContent = input<DayContent | null | undefined>(null);

  /**
   * The 5th gives "5" with "d" and "05" with "dd"; any format other than "dd" is treated like "d".
   */
  protected readonly dayNumber = computed(() => {
    const day = this.day().getDate();
    return this.dayFormat() === 'dd' ? String(day).padStart(2, '0') : String(day);
  });
  protected readonly isToday = computed(() => this.dates.isToday(this.day()));
}
