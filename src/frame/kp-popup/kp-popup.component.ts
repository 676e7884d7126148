import { ChangeDetectionStrategy, Component, ViewEncapsulation, output } from '@angular/core';
import { CdkScrollable } from '@angular/cdk/scrolling';
import { HeaderController } from '../header/header.component';

/** A full-screen popup page: a header with logo and close button over the screen's content. */
@Component({
  selector: 'kp-popup',
  imports: [CdkScrollable, HeaderController],
  template: `
    <kp-header class="kp-Popup-header" popupMode="true" (onPopupClose)="onClose.emit()" />
    <div class="kp-Popup-content" cdkScrollable><ng-content /></div>
  `,
  styleUrl: './kp-popup.component.scss',
  host: { class: 'kp-Popup' },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopupController {
  /** The header's close button was pressed; the screen decides where to go. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- screens bind (onClose)
  readonly onClose = output<void>();
}
