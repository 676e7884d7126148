import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ActivityTypeLabelPipe } from '../../core/filters/activity-type-label.pipe';
import type { ActivityType } from '../../core/models/activity-type';
import { IconFontSets } from '../../core/ui/icon-font-sets';

export interface ActivitySelected {
  activity: ActivityType;
}

/** A titled list of activity types that reports the one tapped; GPS types carry a badge. */
@Component({
  // The tag is spelt so where the screens place it.
  selector: 'kp-select-activty',
  imports: [MatIcon, TranslatePipe, ActivityTypeLabelPipe],
  templateUrl: 'select-activity.component.html',
  styleUrl: 'select-activity.component.scss',
  // The title is a translation key: keep it out of the host's tooltip.
  host: { '[attr.title]': 'null' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectActivityComponent {
  // Before the first icon of its template.
  private readonly iconFontSets = inject(IconFontSets);
  readonly activities = input<readonly ActivityType[] | null | undefined>([]);
  /** Translation key of the heading. */
  readonly title = input('');

  readonly onSelected = output<ActivitySelected>();

  /** The widget's own copy, taken anew at each change of the list. */
  protected readonly activitiesList = computed(() => structuredClone(this.activities() ?? []));

  onItemSelected(activity: ActivityType): void {
    this.onSelected.emit({ activity });
  }
}
