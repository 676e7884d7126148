import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { StatsService } from '../../core/data/stats.service';
import type { DietProgress } from '../../core/models/stats';
import { ProgressBarComponent } from '../../frame/progress-bar/progress-bar.component';

/** The user's diet points against a full bar, loaded once per showing; nothing while it is missing. */
@Component({
  selector: 'kp-progress-bar-diet',
  imports: [ProgressBarComponent, TranslatePipe],
  template: `
    @if (dietProgress(); as progress) {
      <kp-progress-bar
        title="PROGRESS_BAR.DIET_SCORE"
        [barUnit]="'PROGRESS_BAR.POINTS' | translate"
        [value]="progress.value"
        [maxValue]="progress.maxValue"
        [barMaxValue]="progress.maxValue"
        showValue
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-ProgressBarDiet' },
})
export class ProgressBarDietComponent {
  private readonly progress = signal<DietProgress | null>(null);
  readonly dietProgress = this.progress.asReadonly();

  constructor() {
    // A failed load shows no bar; the REST client has reported it.
    inject(StatsService)
      .getDietProgress()
      .then(
        (answer) => this.progress.set(answer ?? null),
        () => undefined,
      );
  }
}
