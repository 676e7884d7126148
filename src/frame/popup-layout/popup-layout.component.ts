import { ChangeDetectionStrategy, Component } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';

/** The frame of full-screen dialogs: a bare outlet. */
@Component({
  selector: 'kp-popup-layout',
  imports: [UIRouterModule],
  template: `<ui-view></ui-view>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopupLayoutComponent {}
