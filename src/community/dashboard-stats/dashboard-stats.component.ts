import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { StatsService } from '../../core/data/stats.service';
import { DurationNaturalPipe } from '../../core/filters/duration-natural.pipe';
import { LowercasePipe } from '../../core/filters/lowercase.pipe';
import { DividerComponent } from '../../frame/divider/divider.component';
import { LoaderComponent } from '../../frame/loader/loader.component';
import { PercentLoaderComponent } from '../../frame/percent-loader/percent-loader.component';
import { followLoad } from '../load/load';

/** The score the ring is drawn against. */
export const RING_MAXIMUM = 1000;

/**
 * The score dashboard of the home screen: the personal score in a ring, the
 * training time, and each team's scores and positions. Loads its own figures.
 */
@Component({
  selector: 'kp-dashboard-stats',
  imports: [
    DividerComponent,
    DurationNaturalPipe,
    LoaderComponent,
    LowercasePipe,
    PercentLoaderComponent,
    TranslatePipe,
  ],
  templateUrl: './dashboard-stats.component.html',
  styleUrl: './dashboard-stats.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-DashboardStats' },
})
export class DashboardStatsComponent {
  private readonly stats = followLoad(inject(StatsService).getMyStats());

  protected readonly RING_MAXIMUM = RING_MAXIMUM;
  readonly loading = this.stats.loading;
  protected readonly personal = computed(() => this.stats.value()?.personal);
  protected readonly teams = computed(() => this.stats.value()?.teams ?? []);
}
