import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { RouterService } from '../../core/router.service';
import { PopupController } from '../kp-popup/kp-popup.component';
import { PopupFrameController } from '../popup-frame/popup-frame.component';
import { SwitchLanguageController } from '../switch-language/switch-language.component';

/** A popup page as the dialog screens build it: a framed choice taller than the window. */
@Component({
  selector: 'kp-popup-preview',
  imports: [PopupController, PopupFrameController, SwitchLanguageController],
  template: `
    <kp-popup (onClose)="cancel()">
      <h1 class="kp-Popup-title">Kelvo Pulso</h1>
      <switch-language [savePreferences]="true" />
      <kp-popup-frame title="COMMON.NAVIGATION.WORKOUTS">
        <ol class="kp-PopupPreview-list">
          @for (row of rows; track row) {
            <li>{{ row }}</li>
          }
        </ol>
      </kp-popup-frame>
    </kp-popup>
  `,
  styles: `
    .kp-PopupPreview-list li {
      padding: 12px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopupPreview {
  private readonly router = inject(RouterService);

  readonly prevLocation = input('');
  protected readonly rows = Array.from({ length: 40 }, (_, index) => `Activity ${index + 1}`);

  /** As the dialog screens do: back to the state that opened the popup, else home. */
  cancel(): void {
    const back = this.prevLocation();
    void (back ? this.router.openPageBySref(back) : this.router.home());
  }
}
