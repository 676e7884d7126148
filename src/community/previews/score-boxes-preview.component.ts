import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DashboardStatsComponent } from '../dashboard-stats/dashboard-stats.component';
import { ProgressBarFundsComponent } from '../progress-bar-funds/progress-bar-funds.component';

@Component({
  selector: 'kp-score-boxes-preview',
  imports: [DashboardStatsComponent, ProgressBarFundsComponent],
  template: `
    <h1 class="kp-header">Score boxes</h1>
    <kp-dashboard-stats />
    <kp-progress-bar-funds />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreBoxesPreviewComponent {}
