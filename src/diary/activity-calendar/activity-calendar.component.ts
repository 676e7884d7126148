import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { format, isSameDay, startOfToday } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { nb } from 'date-fns/locale/nb';
import { parseDayText } from '../../core/dates/day-text';
import { getMonthLabel, padDate } from '../../core/dates/date-rules';
import { ScreenService } from '../../core/navigation/screen.service';
import { ActivityCalendarDayComponent } from '../activity-calendar-day/activity-calendar-day.component';
import { ActivityCalendarDataService } from './activity-calendar-data.service';
import {
  type CalendarMonth,
  getDayKey,
  monthOf,
  monthWeeks,
  moveInMonth,
  pageMonth,
  sameMonth,
} from './calendar-grid';

/** The month that the user paged to: four-digit year, two-digit month. */
export interface MonthSelection {
  year: string;
  month: string;
}

let nextId = 0;

/**
 * The month calendar of the workouts page: weeks from Monday, today, the
 * selected day and the days with entries marked. The grid is one tab stop;
 * the arrow keys move between the month's days and Enter or Space selects.
 */
@Component({
  selector: 'kp-activity-calendar',
  imports: [ActivityCalendarDayComponent, TranslatePipe],
  templateUrl: './activity-calendar.component.html',
  styleUrl: './activity-calendar.component.scss',
  host: { class: 'kp-ActivityCalendar' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityCalendarComponent {
  private readonly translate = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly calendarData = inject(ActivityCalendarDataService);
  protected readonly mobile = inject(ScreenService).mobile;

  /** The day to select, "YYYYMMDD"; an empty value is ignored. */
  readonly dateSelected = input<string | null | undefined>('');
  /** Activities and meals; only their `date` is read. */
  readonly activities = input<readonly { date?: string | null }[]>([]);

  readonly onDaySelected = output<{ value: Date }>();
  readonly onMonthSelected = output<{ value: MonthSelection }>();

  protected readonly titleId = `kp-ActivityCalendar-title-${nextId++}`;
  protected readonly title = this.calendarData.title;
  protected readonly dayContents = this.calendarData.data;

  private readonly selected = signal<Date>(startOfToday());
  private readonly shown = signal<CalendarMonth>(monthOf(startOfToday()));
  private titleRequest = 0;

  private readonly locale = signal(localeOf(this.translate.getCurrentLang()));
  /** The shown month's weeks, each day with its full name for screen readers. */
  protected readonly weeks = computed(() => {
    const locale = this.locale();
    return monthWeeks(this.shown()).map((week) =>
      week.map((day) => ({ ...day, label: format(day.date, 'PPPP', { locale }) })),
    );
  });
  protected readonly weekdays = computed(() => {
    const locale = this.locale();
    const phone = this.mobile();
    return this.weeks()[0].map(({ date }) => ({
      key: date.getDay(),
      full: format(date, 'EEEE', { locale }),
      shown: phone ? format(date, 'EEE', { locale }).charAt(0) : format(date, 'EEEE', { locale }),
    }));
  });

  /** The grid's one tab stop: the selected day when it is in the shown month, else the month's first. */
  protected readonly focusKey = linkedSignal(() => {
    const selected = this.selected();
    const shown = this.shown();
    return getDayKey(
      sameMonth(monthOf(selected), shown) ? selected : new Date(shown.year, shown.month, 1),
    );
  });

  constructor() {
    this.translate.onLangChange
      .pipe(takeUntilDestroyed())
      .subscribe(({ lang }) => this.locale.set(localeOf(lang)));
    effect(() => {
      const day = parseDayText(this.dateSelected() ?? '');
      if (!Number.isNaN(day.getTime())) {
        untracked(() => {
          this.selected.set(day);
          this.shown.set(monthOf(day));
          this.showTitle(monthOf(day));
        });
      }
    });
    effect(() => this.calendarData.markDays(this.activities()));
  }

  protected isSelected(date: Date): boolean {
    return isSameDay(date, this.selected());
  }

  /** A day chosen by the user; choosing the selected day again reports nothing. */
  select(date: Date): void {
    if (this.isSelected(date)) {
      return;
    }
    this.selected.set(date);
    this.showTitle(monthOf(date));
    this.onDaySelected.emit({ value: date });
  }

  page(step: number): void {
    const month = pageMonth(this.shown(), step);
    this.shown.set(month);
    this.showTitle(month);
    this.onMonthSelected.emit({
      value: { year: String(month.year), month: padDate(month.month + 1) },
    });
  }

  protected onKey(event: KeyboardEvent, date: Date): void {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      this.select(date);
      return;
    }
    const to = moveInMonth(date, event.key);
    if (!to) {
      return;
    }
    event.preventDefault();
    const key = getDayKey(to);
    this.focusKey.set(key);
    this.host.nativeElement.querySelector<HTMLElement>(`[data-key="${key}"]`)?.focus();
  }

  /** The month's name and year; a failed translation leaves the title as it was. */
  private showTitle({ year, month }: CalendarMonth): void {
    const request = ++this.titleRequest;
    this.translate.get(getMonthLabel(month + 1)).subscribe({
      next: (name: string) => {
        if (request === this.titleRequest) {
          this.calendarData.setTitle(`${name} ${year}`);
        }
      },
      error: () => undefined,
    });
  }
}

function localeOf(language: string | null | undefined) {
  return language === 'en' ? enUS : nb;
}
