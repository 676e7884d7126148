import { ChangeDetectionStrategy, Component } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { LoadingBarComponent } from '../core/ui/loading-bar/loading-bar.component';

/** The root component: the container of the current top-level screen. */
@Component({
  // The host pages name the root element `app`.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app',
  imports: [UIRouterModule, LoadingBarComponent],
  template: `<kp-loading-bar />
    <div id="kp-app" class="app"><ui-view></ui-view></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {}
