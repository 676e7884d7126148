/*
 * Requests the month's personal charts once on init, keeps them in a signal and draws one chart
 * image for each. A later change of `month` reaches the images but starts no new request here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { StatsService } from '../../../core/data/stats.service';
import type { StatsChart } from '../../../core/models/stats';
import { ScreenService } from '../../../core/navigation/screen.service';
import { ChartImageComponent } from '../../chart-image/chart-image.component';

/** The user's own charts of the month; annual ones show their own year. */
@Component({
  selector: 'kp-stats-personal',
  imports: [ChartImageComponent],
  template: `
    @for (chart of charts(); track $index) {
      <kp-chart-image
        [url]="chart.url"
        [title]="chart.name"
        [annual]="chart.annual"
        [year]="chart.year"
        [month]="month()"
        [isMobile]="mobile()"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'StatsPersonal' },
})
export class PersonalComponent implements OnInit {
  private readonly stats = inject(StatsService);

  readonly month = input('');

  /**
   * The signal itself, not its current value, so the template follows later changes.
   */
  protected readonly mobile = inject(ScreenService).mobile;
  private readonly chartList = signal<readonly StatsChart[]>([]);
  readonly charts = this.chartList.asReadonly();

  /**
   * Inputs have no bound value yet in the constructor or field initialisers, so the request has to
   * wait until here.
   */
  ngOnInit(): void {
    this.loadPersonalStats();
  }

  /**
   * An answer without a `charts` array empties the list, which keeps the template's loop valid; a
   * failed request leaves the list as it was.
   */
  loadPersonalStats(): void {
    this.stats.getPersonalStats(this.month()).then(
      (answer) => this.chartList.set(Array.isArray(answer?.charts) ? answer.charts : []),
      () => undefined,
    );
  }
}
