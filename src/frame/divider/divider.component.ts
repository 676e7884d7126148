/*
 * Passes its single input through the translate pipe into one styled span, holding no state of its
 * own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** A label centred between two horizontal rules. */
@Component({
  selector: 'kp-divider',
  imports: [TranslatePipe],
  template: `
    <div class="kp-Divider">
      <span class="kp-Divider-label">{{ label() | translate }}</span>
    </div>
  `,
  styleUrl: './divider.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DividerComponent {
  /**
   * A translation key; a text without an entry is shown unchanged.
   */
  readonly label = input('');
}
