import { ChangeDetectionStrategy, Component } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';

/** The root component: the container of the current top-level screen. */
@Component({
  // The host pages name the root element `app`.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app',
  imports: [UIRouterModule],
  template: `<div id="kp-app" class="app"><ui-view></ui-view></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {}
