import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** A centred, framed box with a title, for a bounded choice inside a popup. */
@Component({
  selector: 'kp-popup-frame',
  imports: [TranslatePipe],
  template: `
    <h2 class="kp-PopupFrame-title">{{ title() | translate }}</h2>
    <div class="kp-PopupFrame-content"><ng-content /></div>
  `,
  styleUrl: './popup-frame.component.scss',
  // The title is a translation key: keep it out of the host's tooltip.
  host: { class: 'kp-PopupFrame', '[attr.title]': 'null' },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopupFrameComponent {
  /** Translation key of the heading. */
  readonly title = input('');
}
