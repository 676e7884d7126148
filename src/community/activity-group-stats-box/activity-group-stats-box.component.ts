/*
 * Loads the group totals once, as the component is created, and turns them into the sections to
 * draw. The loaded value flows through groupSections into a computed signal, while the fold state
 * lives apart from it, keyed by section name.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { StatsService } from '../../core/data/stats.service';
import { DurationPipe } from '../../core/filters/duration.pipe';
import { MonthLabelPipe } from '../../core/filters/month-label.pipe';
import { AsideBoxComponent } from '../../frame/aside-box/aside-box.component';
import { LoaderComponent } from '../../frame/loader/loader.component';
import { followLoad } from '../load/load';
import { FOLDED_LIMIT, WORKOUT_SECTION, groupSections } from './group-sections';

/** The user's monthly totals per activity group, each long section folded to its first rows. */
@Component({
  selector: 'kp-activity-group-stats-box',
  imports: [AsideBoxComponent, DurationPipe, LoaderComponent, MonthLabelPipe, TranslatePipe],
  templateUrl: './activity-group-stats-box.component.html',
  styleUrl: './activity-group-stats-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-ActivityGroupStatsBox' },
})
export class ActivityGroupStatsBoxComponent {
  /**
   * inject works here because field initializers run in the injection context; the same call
   * inside toggle would throw.
   */
  private readonly loaded = followLoad(inject(StatsService).getActivityGroupStats());
  private readonly unlimitedState = signal<Readonly<Record<string, boolean>>>({});

  protected readonly limit = FOLDED_LIMIT;
  protected readonly WORKOUT = WORKOUT_SECTION;
  readonly loading = this.loaded.loading;
  /** Per section name: true while it is unfolded. */
  readonly unlimited = this.unlimitedState.asReadonly();
  protected readonly sections = computed(() => groupSections(this.loaded.value()));

  toggle(section: string): void {
    // A section not toggled yet has no entry, so its first toggle gives true. The state is copied
    // because a signal that gets the same object back tells nobody of a change.
    this.unlimitedState.update((state) => ({ ...state, [section]: !state[section] }));
  }
}
