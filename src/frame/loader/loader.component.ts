import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';

/** Shown in place of content while it loads. */
@Component({
  selector: 'kp-loader',
  imports: [MatProgressSpinner, TranslatePipe],
  template: `
    <div class="kp-Loader" role="status">
      <mat-progress-spinner mode="indeterminate" aria-hidden="true" />
      <span class="kp-Loader-text">{{ 'LOADER.FETCHING_DATA' | translate }}</span>
    </div>
  `,
  styles: `
    .kp-Loader {
      display: flex;
      flex-direction: row;
      justify-content: flex-start;
      align-items: center;
    }

    .kp-Loader-text {
      margin-left: 1em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoaderComponent {}
