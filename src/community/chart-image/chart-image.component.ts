import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { buildChartAddress } from '../../core/data/chart-address';

/**
 * One chart that the server draws, under its title and period. The image is a
 * plain picture: it carries no sign-in header and no token.
 */
@Component({
  selector: 'kp-chart-image',
  imports: [TranslatePipe],
  template: `
    <div class="kp-ChartImage-header">
      <h3 class="kp-ChartImage-title">{{ title() }}</h3>
      @if (period()) {
        <span class="kp-ChartImage-period">{{ period() }}</span>
      }
    </div>
    @if (imageUrl()) {
      <img
        class="kp-ChartImage-image"
        [src]="imageUrl()"
        [alt]="title() || ('STATS.CHART' | translate)"
      />
    } @else {
      <div class="kp-ChartImage-empty">{{ 'COMMON.NO_DATA' | translate }}</div>
    }
  `,
  styleUrl: './chart-image.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-ChartImage', '[attr.title]': 'null' },
})
export class ChartImageComponent {
  readonly url = input<string | null>();
  readonly title = input<string | null>('');
  readonly period = input<string | null>();
  readonly annual = input<boolean | null>();
  readonly year = input<string | number | null>();
  readonly month = input<string | null>();
  readonly team = input<string | number | null>();
  readonly isMobile = input(false);

  /** Built again at every change of an input; empty without a chart address. */
  readonly imageUrl = computed(() =>
    buildChartAddress(this.url(), {
      mobile: this.isMobile(),
      team: this.team(),
      annual: this.annual(),
      year: this.year(),
      month: this.month(),
    }),
  );
}
