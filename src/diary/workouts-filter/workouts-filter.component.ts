import {
  ChangeDetectionStrategy,
  Component,
  type OnChanges,
  type SimpleChanges,
  input,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Activity } from '../../core/models/activity';
import type { Meal } from '../../core/models/meal';
import {
  type DiaryEntry,
  WORKOUTS_TABS,
  type WorkoutsTab,
  filterWorkouts,
} from './workouts-filter-rules';

/** The widget kit's extra-small screens, narrower than the phone layout's limit. */
const EXTRA_SMALL = '(max-width: 599.98px)';

function isExtraSmall(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(EXTRA_SMALL).matches;
}

/**
 * The filter tabs of the workouts page: finished entries, the selected day's,
 * planned ones. It reports the month's entries that the current tab lets
 * through, and goes on filtering unseen while its tabs are hidden.
 */
@Component({
  selector: 'kp-workouts-filter',
  imports: [TranslatePipe],
  template: `
    @if (isVisible()) {
      <div class="kp-WorkoutsFilter" role="group" [attr.aria-label]="'WORKOUTS.FILTER' | translate">
        @for (tab of tabs; track tab.key) {
          <button
            type="button"
            class="kp-TabButton"
            [class.kp-TabButton--active]="tab.key === currentFilter()"
            [attr.aria-pressed]="tab.key === currentFilter()"
            (click)="onFilterChange(tab.key)"
          >
            {{ tab.label | translate }}
          </button>
        }
      </div>
    }
  `,
  styleUrl: './workouts-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkoutsFilterComponent implements OnChanges {
  readonly activities = input<readonly Activity[]>([]);
  readonly meals = input<readonly Meal[]>([]);
  /** The selected day, "YYYYMMDD". */
  readonly date = input<string | null | undefined>('');
  readonly visible = input(true);

  readonly onFilter = output<{ list: DiaryEntry[] }>();

  protected readonly tabs = WORKOUTS_TABS;
  // The start tab: the selected day's on extra-small screens, else the finished entries.
  private readonly tab = signal<WorkoutsTab>(isExtraSmall() ? 'currentDate' : 'finished');
  private readonly shown = signal(true);
  readonly currentFilter = this.tab.asReadonly();
  readonly isVisible = this.shown.asReadonly();

  private activitiesList: Activity[] = [];
  private mealsList: Meal[] = [];

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['activities']) {
      this.activitiesList = structuredClone([...this.activities()]);
    }
    if (changes['meals']) {
      this.mealsList = structuredClone([...this.meals()]);
    }
    const visible = changes['visible'];
    if (visible) {
      this.shown.set(this.visible());
    }
    if ((visible && !visible.firstChange) || (changes['date'] && isExtraSmall())) {
      this.tab.set('currentDate');
    }
    this.report();
  }

  onFilterChange(tab: WorkoutsTab): void {
    this.tab.set(tab);
    this.report();
  }

  private report(): void {
    this.onFilter.emit({
      list: filterWorkouts(this.activitiesList, this.mealsList, this.tab(), this.date()),
    });
  }
}
