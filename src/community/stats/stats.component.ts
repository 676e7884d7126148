import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { UIRouterModule } from '@uirouter/angular';
import { ActivityGroupStatsBoxComponent } from '../activity-group-stats-box/activity-group-stats-box.component';
import { UserStatsBoxComponent } from '../user-stats-box/user-stats-box.component';

/**
 * The statistics frame: the overview with its tab beside the score column.
 * The column's boxes load once per visit; month and tab changes keep them.
 */
@Component({
  selector: 'kp-stats',
  imports: [ActivityGroupStatsBoxComponent, TranslatePipe, UIRouterModule, UserStatsBoxComponent],
  template: `
    <div class="Stats">
      <!-- The tab comes first on phones; wide screens put the column on the left. -->
      <div class="Stats-view"><ui-view /></div>
      <aside class="Stats-side" aria-labelledby="stats-side-header">
        <h2 id="stats-side-header" class="kp-header">{{ 'STATS.SCORE_OVERVIEW' | translate }}</h2>
        <kp-user-stats-box />
        <kp-activity-group-stats-box />
      </aside>
    </div>
  `,
  styleUrl: './stats.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatsComponent {}
