import { ChangeDetectionStrategy, Component, ViewEncapsulation, output } from '@angular/core';
import { CdkScrollable } from '@angular/cdk/scrolling';
import { HeaderComponent } from '../header/header.component';

/** A full-screen popup page: a header with logo and close button over the screen's content. */
@Component({
  selector: 'kp-popup',
  imports: [CdkScrollable, HeaderComponent],
  template: `
    <kp-header class="kp-Popup-header" popupMode="true" (onPopupClose)="onClose.emit()" />
    <div class="kp-Popup-content" cdkScrollable><ng-content /></div>
  `,
  styleUrl: './popup.component.scss',
  host: { class: 'kp-Popup' },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopupComponent {
  /** The header's close button was pressed; the screen decides where to go. */
  readonly onClose = output<void>();
}
