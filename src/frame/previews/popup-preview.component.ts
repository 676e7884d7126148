/*
 * Fills the popup shell with a language switch and a framed list of forty choices, long enough to
 * make the content scroll. The choices have no click handler; leaving happens through the shell's
 * close event, which calls cancel. The way back depends on a state parameter picked up when the
 * component is created.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UIRouter } from '@uirouter/angular';
import { RouterService } from '../../core/navigation/router.service';
import { PopupFrameComponent } from '../popup/popup-frame.component';
import { PopupComponent } from '../popup/popup.component';
import { SwitchLanguageComponent } from '../switch-language/switch-language.component';

/** A popup page as the dialog screens build it: a framed choice taller than the window. */
@Component({
  selector: 'kp-popup-preview',
  imports: [PopupFrameComponent, PopupComponent, SwitchLanguageComponent],
  template: `
    <kp-popup (onClose)="cancel()">
      <h1 class="kp-Popup-title">Kelvo Pulso</h1>
      <switch-language [savePreferences]="true" />
      <kp-popup-frame title="COMMON.NAVIGATION.WORKOUTS">
        <ol class="kp-PopupPreview-list">
          @for (row of rows; track row) {
            <li>
              <button type="button" class="kp-PopupPreview-choice">{{ row }}</button>
            </li>
          }
        </ol>
      </kp-popup-frame>
    </kp-popup>
  `,
  styles: `
    .kp-PopupPreview-list {
      margin: 0;
      padding: 0;
      list-style: none;
    }

    .kp-PopupPreview-choice {
      width: 100%;
      padding: 12px 16px;
      border: 0;
      background: none;
      font: inherit;
      text-align: left;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopupPreviewComponent {
  private readonly router = inject(RouterService);

  /**
   * Read once at creation, so a later change of the router's parameters does not alter where
   * cancel leads.
   */
  private readonly prevLocation: string = inject(UIRouter).globals.params['prevLocation'] ?? '';
  /**
   * Runs from "Activity 1" to "Activity 40"; the texts are distinct, which lets the template use
   * the row itself as its track key.
   */
  protected readonly rows = Array.from({ length: 40 }, (_, index) => `Activity ${index + 1}`);

  /** As the dialog screens do: back to the state that opened the popup, else home. */
  cancel(): void {
    const back = this.prevLocation;
    // The result is dropped with void, so cancel returns without waiting for the move to finish.
    void (back ? this.router.openPageBySref(back) : this.router.home());
  }
}
