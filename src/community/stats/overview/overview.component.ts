import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { UIRouterModule } from '@uirouter/angular';
import { RouterService } from '../../../core/navigation/router.service';
import { ChoosePeriodComponent } from '../../../frame/choose-period/choose-period.component';
import { NavbarComponent, type NavbarPage } from '../../../frame/navbar/navbar.component';

// The month resolve comes with the overview's code, so that it needs no chunk of its own.
export { resolveMonth } from './overview-month';

/** The small tab bar of the statistics, in this order. */
export const STATS_PAGES: readonly NavbarPage[] = [
  { label: 'STATS.SCORE_OVERVIEW', sref: 'layout.stats.overview.score' },
  { label: 'STATS.PERSONAL', sref: 'layout.stats.overview.personal' },
  { label: 'STATS.ACTIVITY', sref: 'layout.stats.overview.activity' },
];

/** The month chooser, the information and the tab bar above the current tab. */
@Component({
  selector: 'kp-stats-overview',
  imports: [ChoosePeriodComponent, NavbarComponent, TranslatePipe, UIRouterModule],
  templateUrl: './overview.component.html',
  styleUrl: './overview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverviewComponent {
  private readonly router = inject(RouterService);

  /** "YYYYMM", fixed while the overview lives. */
  readonly month = input('');

  protected readonly statsPages = STATS_PAGES;

  /** Enters the overview and the tab anew for the month; the score tab chooses its team again. */
  onMonthSelect(event: { value: string | number }): void {
    void this.router.reload({ month: String(event.value), team: null }).catch(() => undefined);
  }
}
