import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** Stands in for the full-screen popup frame, whose header needs the whole page frame. */
@Component({
  selector: 'kp-popup',
  template: `<ng-content />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopupStub {
  readonly onClose = output<void>();
}
