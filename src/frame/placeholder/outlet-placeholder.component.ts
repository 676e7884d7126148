import { ChangeDetectionStrategy, Component } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';

/** Stands in for the frame of an abstract screen group: it only shows the child screen. */
@Component({
  selector: 'kp-outlet-placeholder',
  imports: [UIRouterModule],
  template: `<ui-view></ui-view>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OutletPlaceholderComponent {}
