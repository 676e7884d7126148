/*
 * Shows fixed text in the shared popup and turns its close event into a move to the login page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterService } from '../../core/router.service';
import { PopupController } from '../kp-popup/kp-popup.component';

/** A popup shown to nobody signed in, as the consent screen is during registration. */
@Component({
  selector: 'kp-consent-preview',
  imports: [PopupController],
  template: `
    <kp-popup (onClose)="cancel()">
      <div class="kp-Layout">
        <h1 class="kp-Popup-title">Kelvo Pulso</h1>
        <p>Before you go on, read how Kelvo Pulso keeps your data.</p>
      </div>
    </kp-popup>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsentPreview {
  private readonly router = inject(RouterService);

  /**
   * There is one destination and no earlier state to return to. The promise is dropped, so the
   * popup does not wait for the navigation.
   */
  cancel(): void {
    void this.router.login();
  }
}
