/*
 * Draws an indeterminate bar for as long as the service's visible signal is true, and keeps no
 * state of its own. The interceptor drives that signal by counting requests. The host is fixed
 * above the page and lets clicks through to what lies beneath.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatProgressBar } from '@angular/material/progress-bar';
import { LoadingBarService } from './loading-bar.service';

/** The request progress bar along the top edge of the page: a bar, no spinner. */
@Component({
  selector: 'kp-loading-bar',
  imports: [MatProgressBar],
  template: `
    @if (loadingBar.visible()) {
      <!-- The bar's code is fetched the first time a slow request shows it. -->
      @defer (on immediate) {
        <mat-progress-bar class="kp-LoadingBar-bar" mode="indeterminate" aria-label="Loading" />
      }
    }
  `,
  styles: `
    :host {
      position: fixed;
      inset: 0 0 auto;
      z-index: 10002;
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingBarComponent {
  protected readonly loadingBar = inject(LoadingBarService);
}
