/*
 * Wraps a fixed text in the popup shell and turns the shell's close event into a move to the login
 * page. The shell does no navigation itself, so cancel is where the destination is chosen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterService } from '../../core/navigation/router.service';
import { PopupComponent } from '../popup/popup.component';

/** A popup shown to nobody signed in, as the consent screen is during registration. */
@Component({
  selector: 'kp-consent-preview',
  imports: [PopupComponent],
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
export class ConsentPreviewComponent {
  private readonly router = inject(RouterService);

  cancel(): void {
    void this.router.login();
  }
}
