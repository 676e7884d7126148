/*
 * Stacks the dashboard stats, the funds bar and a link under a heading, with no state of its own.
 * `UIRouterModule` supplies `uiSref`, which gives the anchor its address; an anchor without one
 * can't be reached by keyboard.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { DashboardStatsComponent } from '../dashboard-stats/dashboard-stats.component';
import { ProgressBarFundsComponent } from '../progress-bar-funds/progress-bar-funds.component';

@Component({
  selector: 'kp-score-boxes-preview',
  imports: [DashboardStatsComponent, ProgressBarFundsComponent, UIRouterModule],
  template: `
    <h1 class="kp-header">Score boxes</h1>
    <kp-dashboard-stats />
    <kp-progress-bar-funds />
    <!-- Something to reach by keyboard, as on the home screen, where the feed follows. -->
    <a uiSref="layout.stats.overview.score">Statistics</a>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreBoxesPreviewComponent {}
