import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { StatsService } from '../../core/data/stats.service';
import { ProgressBarComponent } from '../../frame/progress-bar/progress-bar.component';
import { calculateBarPercentage } from '../../frame/progress-bar/percentage';
import { followLoad } from '../load/load';

/**
 * The money collected against the programme's goal, as a progress bar whose
 * text is the amount in kroner. Loads its own figures; shows nothing until
 * they came, nor when they give no percentage (no goal).
 */
@Component({
  selector: 'kp-progress-bar-funds',
  imports: [ProgressBarComponent],
  template: `
    @if (shown(); as funds) {
      <kp-progress-bar
        class="kp-ProgressBarFunds"
        barUnit="%"
        valueUnit="kr"
        [showValue]="true"
        [title]="funds.title"
        [maxValue]="funds.maxValue"
        [value]="funds.value"
      />
    }
  `,
  styles: `
    :host,
    .kp-ProgressBarFunds {
      display: block;
    }

    .kp-ProgressBarFunds {
      margin: 1em 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressBarFundsComponent {
  private readonly fundsProgress = followLoad(inject(StatsService).getFundsProgress()).value;

  // Without a percentage the bar draws nothing; its margins go too.
  protected readonly shown = computed(() => {
    const funds = this.fundsProgress();
    return funds && calculateBarPercentage(funds.value, funds.maxValue) !== null ? funds : null;
  });
}
