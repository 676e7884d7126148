import { ChangeDetectionStrategy, Component } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';

/** The signed-in page frame. */
@Component({
  selector: 'kp-layout',
  imports: [UIRouterModule],
  template: `<ui-view></ui-view>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutComponent {}
