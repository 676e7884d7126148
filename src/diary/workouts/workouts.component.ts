/*
 * Holds the selected day and the entries of the shown month. A change of the date input selects
 * that day and loads its month; paging loads another month and leaves the day alone, while picking
 * a day selects it without a load. The filter's latest report is kept beside the full list. Every
 * load goes through one LatestLoad, so a month that has been overtaken changes nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ActivityService } from '../../core/data/activity.service';
import { MealService } from '../../core/data/meal.service';
import { DateService } from '../../core/dates/date.service';
import type { Activity, MonthQuery } from '../../core/models/activity';
import type { Meal } from '../../core/models/meal';
import { ScreenService } from '../../core/navigation/screen.service';
import { ActivityMenuComponent } from '../../frame/activity-menu/activity-menu.component';
import { LoaderComponent } from '../../frame/loader/loader.component';
import {
  ActivityCalendarComponent,
  type MonthSelection,
} from '../activity-calendar/activity-calendar.component';
import { ActivityListComponent } from '../activity-list/activity-list.component';
import { ProgressBarDietComponent } from '../progress-bar-diet/progress-bar-diet.component';
import { WorkoutsFilterComponent } from '../workouts-filter/workouts-filter.component';
import type { DiaryEntry } from '../workouts-filter/workouts-filter-rules';
import { LatestLoad } from './latest-load';

/**
 * The diary's month: the calendar, the diet bar, the filter tabs and the
 * table. It keeps the selected day, which the add-activity menus act on, and
 * loads the shown month's activities and meals together.
 */
@Component({
  selector: 'kp-workouts',
  imports: [
    TranslatePipe,
    ActivityMenuComponent,
    ActivityCalendarComponent,
    ActivityListComponent,
    LoaderComponent,
    ProgressBarDietComponent,
    WorkoutsFilterComponent,
  ],
  templateUrl: './workouts.component.html',
  styleUrl: './workouts.component.scss',
  host: { class: 'kp-Workouts' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkoutsComponent {
  private readonly activityService = inject(ActivityService);
  private readonly mealService = inject(MealService);
  private readonly dates = inject(DateService);
  protected readonly mobile = inject(ScreenService).mobile;

  /** The day to show, "YYYYMMDD"; empty for today. */
  readonly date = input<string | null | undefined>('');

  private readonly activitiesState = signal<Activity[]>([]);
  private readonly mealsState = signal<Meal[]>([]);
  private readonly activityListState = signal<DiaryEntry[]>([]);
  /**
   * Undefined until the filter first reports, which is distinct from an empty list, where the tab
   * let nothing through.
   */
  private readonly filtered = signal<DiaryEntry[] | undefined>(undefined);
  /**
   * One instance must serve all loads: an earlier load is recognised as outdated by the counter
   * they share.
   */
  private readonly monthLoad = new LatestLoad();

  readonly activities = this.activitiesState.asReadonly();
  readonly meals = this.mealsState.asReadonly();
  readonly activityList = this.activityListState.asReadonly();
  readonly activityListFiltered = this.filtered.asReadonly();
  readonly loading = this.monthLoad.loading;
  /**
   * The service's own signal, not a copy, so a day set through the service from elsewhere shows
   * here too.
   */
  readonly selectedDay = this.activityService.selectedActivityDate;

  constructor() {
    effect(() => {
      // Read outside `untracked`, so a new input runs the effect again. Null and empty text both
      // fall back to today: on 20 March 2018 the day is "20180320" and the month loaded is 2018,
      // 03.
      const day = this.date() || this.dates.convertToDayString(new Date());
      // Signals read inside the service calls must not become dependencies, or a change in them
      // would select the input's day again and reload its month.
      untracked(() => {
        this.activityService.setSelectedActivityDate(day);
        void this.loadMonth(this.dates.convertToMonthParams(day));
      });
    });
  }

  onDateSelected(event: { value: Date }): void {
    this.activityService.setSelectedActivityDate(this.dates.convertToDayString(event.value));
  }

  onMonthSelected(event: { value: MonthSelection }): void {
    void this.loadMonth(event.value);
  }

  onFilter(event: { list: DiaryEntry[] }): void {
    this.filtered.set(event.list);
  }

  /** Both lists change only when both answers have arrived, and only for the month asked last. */
  private loadMonth({ year, month }: MonthQuery): Promise<void> {
    // Both requests start at once, and the first failure rejects the pair, so the lists on display
    // stay as they were.
    return this.monthLoad.run(
      () =>
        Promise.all([
          this.activityService.getAllActivities({ year, month }),
          this.mealService.getAllMeals({ year, month }),
        ]),
      ([activities, meals]) => {
        this.activitiesState.set(activities);
        this.mealsState.set(meals);
        // Activities come before meals, the same order in which filterWorkouts joins them.
        this.activityListState.set([...activities, ...meals]);
      },
    );
  }
}
