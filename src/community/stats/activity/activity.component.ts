import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ActivityTypeService } from '../../../core/data/activity-type.service';
import { ActivityGroupLabelPipe } from '../../../core/filters/activity-group-label.pipe';
import { ActivityTypeLabelPipe } from '../../../core/filters/activity-type-label.pipe';
import type { ActivityType } from '../../../core/models/activity-type';
import { LoaderComponent } from '../../../frame/loader/loader.component';
import { followLoad } from '../../load/load';

/** The minutes whose points the table compares. */
export const HALF_HOUR = 30;

interface PointsRow {
  readonly type: ActivityType;
  readonly points: number | '';
}

/** Every activity type with its group and what half an hour of it earns; the same every month. */
@Component({
  selector: 'kp-stats-activity',
  imports: [ActivityGroupLabelPipe, ActivityTypeLabelPipe, LoaderComponent, TranslatePipe],
  templateUrl: './activity.component.html',
  styleUrl: './activity.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'StatsActivity' },
})
export class ActivityComponent {
  private readonly types = inject(ActivityTypeService);
  // The types are loaded once per page and shared; a new entry needs no new request.
  private readonly loaded = followLoad(this.types.getAllTypes());

  readonly loading = this.loaded.loading;
  /** Worked out once, when the types arrive. */
  protected readonly rows = computed<readonly PointsRow[] | null>(
    () => this.loaded.value()?.map((type) => ({ type, points: this.getPointValue(type) })) ?? null,
  );

  getPointValue(type: ActivityType | null | undefined): number | '' {
    return type ? this.types.calculateActivityPoints(type, HALF_HOUR) : '';
  }
}
