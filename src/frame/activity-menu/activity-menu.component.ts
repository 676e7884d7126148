import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';
import { RouterService } from '../../core/navigation/router.service';
import { ScreenService } from '../../core/navigation/screen.service';
import { DateService } from '../../core/dates/date.service';
import { IconFontSets } from '../../core/ui/icon-font-sets';

/** A day as "YYYYMMDD" or as a date; empty before the workouts page has chosen one. */
export type ActivityMenuDay = string | Date | null | undefined;

/** The add-activity menu for one day: log an activity on it, or rate its meals. */
@Component({
  selector: 'kp-activity-menu',
  imports: [MatButtonModule, MatIconModule, MatMenuModule, TranslatePipe],
  templateUrl: './activity-menu.component.html',
  styleUrl: './activity-menu.component.scss',
  host: { class: 'kp-ActivityMenu' },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityMenuComponent {
  // Before the first icon of its template.
  private readonly iconFontSets = inject(IconFontSets);
  private readonly router = inject(RouterService);
  private readonly dates = inject(DateService);
  protected readonly mobile = inject(ScreenService).mobile;

  readonly activeDate = input<ActivityMenuDay>(null);

  /** Meals of a day after today cannot be rated yet. */
  readonly isFutureDay = computed(() => this.dates.isFutureDay(this.activeDate() ?? ''));

  logActivity(): void {
    void this.router.logActivity({ activityData: { date: this.activeDate() }, source: 'workouts' });
  }

  rateMeals(): void {
    void this.router.meal({ date: this.activeDate(), prevLocation: '' });
  }
}
