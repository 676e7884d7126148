/*
 * Turns activities and meal ratings into table rows and sends a chosen row to its own page. The
 * input and the type lookup are both signals feeding one computed list, so the rows are rebuilt
 * when either changes. The lookup starts as null and is requested once, at construction, so rows
 * can appear before the types do.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ActivityTypeService } from '../../core/data/activity-type.service';
import { ActivityPointsPipe } from '../../core/filters/activity-points.pipe';
import { ActivityTypeLabelPipe } from '../../core/filters/activity-type-label.pipe';
import { DurationPipe } from '../../core/filters/duration.pipe';
import type { Activity } from '../../core/models/activity';
import type { ActivityType } from '../../core/models/activity-type';
import type { Meal } from '../../core/models/meal';
import { RouterService } from '../../core/navigation/router.service';
import { ScreenService } from '../../core/navigation/screen.service';
import { IntensityComponent } from '../intensity/intensity.component';
import { MoodComponent } from '../mood/mood.component';
import { RatingComponent } from '../rating/rating.component';
import { StatusComponent } from '../status/status.component';
import { type ListEntry, dayText, distanceText, isMeal, prepareEntries } from './list-entries';

/** The table of the workouts page: one row per activity or meal rating, each opening its entry. */
@Component({
  selector: 'kp-activity-list',
  imports: [
    TranslatePipe,
    ActivityPointsPipe,
    ActivityTypeLabelPipe,
    DurationPipe,
    IntensityComponent,
    MoodComponent,
    RatingComponent,
    StatusComponent,
  ],
  templateUrl: './activity-list.component.html',
  styleUrl: './activity-list.component.scss',
  host: { class: 'kp-ActivityList' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityListComponent {
  private readonly router = inject(RouterService);
  private readonly mobile = inject(ScreenService).mobile;

  readonly activities = input<readonly (Activity | Meal)[] | null | undefined>([]);

  private readonly typesById = signal<ReadonlyMap<unknown, ActivityType> | null>(null);
  /**
   * A null or undefined input counts as an empty list. prepareEntries clones its input, so each
   * recomputation yields new row objects and the caller's entries stay untouched.
   */
  protected readonly activitiesList = computed(() =>
    prepareEntries(this.activities() ?? [], this.typesById()),
  );
  protected readonly isDesktop = computed(() => !this.mobile());

  protected readonly isMeal = isMeal;
  protected readonly dayText = dayText;
  protected readonly distanceText = distanceText;

  constructor() {
    // Without the types, the type cells stay empty and the rows still open.
    inject(ActivityTypeService)
      .getTypesById()
      .then(
        (types) => this.typesById.set(types),
        () => undefined,
      );
  }

  /**
   * The cast checks nothing at run time, so call it only for an entry for which isMeal is false.
   */
  protected asActivity(entry: ListEntry): Exclude<ListEntry, Meal> {
    return entry as Exclude<ListEntry, Meal>;
  }

  editActivity(entry: ListEntry): void {
    if (isMeal(entry)) {
      void this.router.meal({ date: entry.date, prevLocation: '' });
    } else {
      // What is passed on is the prepared copy: its distance is rounded, and its type is the full
      // record if the lookup has arrived and knows the id, else the bare id.
      void this.router.editActivity(entry);
    }
  }
}
