/*
 * Asks for the user's statistics once, as the component is created, and passes the state and the
 * value of that load on to the template. The class has no method to load again, so fresh figures
 * need a new instance.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { StatsService } from '../../core/data/stats.service';
import { DurationPipe } from '../../core/filters/duration.pipe';
import { LowercasePipe } from '../../core/filters/lowercase.pipe';
import { AsideBoxComponent } from '../../frame/aside-box/aside-box.component';
import { DividerComponent } from '../../frame/divider/divider.component';
import { LoaderComponent } from '../../frame/loader/loader.component';
import { followLoad } from '../load/load';

/** The compact side box of the user's score and time and each team's score and positions. */
@Component({
  selector: 'kp-user-stats-box',
  imports: [
    AsideBoxComponent,
    DividerComponent,
    DurationPipe,
    LoaderComponent,
    LowercasePipe,
    TranslatePipe,
  ],
  templateUrl: './user-stats-box.component.html',
  styleUrl: './user-stats-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The divider's label is narrowed here.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'kp-UserStatsBox' },
})
export class UserStatsBoxComponent {
  /**
   * The request starts in this field initialiser, where `inject` is still allowed.
   */
  private readonly loaded = followLoad(inject(StatsService).getMyStats());

  /**
   * Both fields below read `loaded`, so it must stay declared above them: initialisers run from
   * top to bottom.
   */
  readonly loading = this.loaded.loading;
  readonly stats = this.loaded.value;
}
