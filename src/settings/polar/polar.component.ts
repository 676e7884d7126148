/*
 * Shows the state of the Polar link and lets the user end it. The status of the current link picks
 * the intro text and the controls; a disconnect stores the server's answer as the new link, from
 * which the view is derived again. The resolved input supplies the first value.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { ConnectService } from '../../core/data/connect.service';
import { POLAR_STATUS, type ConnectionStatus } from '../../core/models/connection-status';
import { ToastService } from '../../core/ui/toast/toast.service';

/**
 * A status without an entry gets the connect intro through the fallback in intro.
 */
const INTROS: Readonly<Record<string, string>> = {
  [POLAR_STATUS.connected]: 'POLAR.DISCONNECT_INTRO',
  [POLAR_STATUS.requested]: 'POLAR.REQUESTED_INTRO',
};

/**
 * The Polar return page's own screen. Its older connect form and transfer box
 * have no request behind them and are shown inert; the disconnect button works.
 */
@Component({
  selector: 'kp-polar',
  imports: [MatButton, MatCheckbox, MatFormField, MatInput, MatLabel, TranslatePipe],
  template: `
    <div class="kp-Apps-section kp-ReturnPage">
      <img class="kp-ReturnPage-logo" src="assets/images/logo-polar.png" alt="Polar" />
      <p class="kp-Apps-intro">{{ intro() | translate }}</p>
      @if (status() === connected) {
        <mat-checkbox class="kp-Apps-transfer" [checked]="link()?.syncData === true" disabled>
          {{ 'POLAR.TRANSFER_LABEL' | translate }}
        </mat-checkbox>
      } @else if (status() !== requested) {
        <mat-form-field class="kp-ReturnPage-field" subscriptSizing="dynamic">
          <mat-label>{{ 'POLAR.CONNECT_LABEL' | translate }}</mat-label>
          <input matInput name="email" [value]="link()?.email ?? ''" disabled />
        </mat-form-field>
        <button matButton="filled" type="button" class="kp-button kp-ReturnPage-wide" disabled>
          {{ 'POLAR.CONNECT_BUTTON' | translate }}
        </button>
      }
      @if (status() === connected || status() === requested) {
        <button
          matButton="filled"
          type="button"
          class="kp-button kp-ReturnPage-wide"
          [disabled]="busy()"
          (click)="disconnect()"
        >
          {{ 'POLAR.DISCONNECT_BUTTON' | translate }}
        </button>
      }
    </div>
  `,
  styleUrl: '../sign-in-return/return-page.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolarComponent {
  private readonly connect = inject(ConnectService);
  private readonly toast = inject(ToastService);

  readonly polar = input<ConnectionStatus | null>(null);
  /**
   * Writable, unlike the input: a disconnect can set it locally, and a new value of the input
   * replaces what was set.
   */
  protected readonly link = linkedSignal(() => this.polar());
  protected readonly status = computed(() => this.link()?.status ?? '');
  protected readonly intro = computed(() => INTROS[this.status()] ?? 'POLAR.CONNECT_INTRO');
  /**
   * Template expressions reach class members, not imports, so the two constants are repeated as
   * fields.
   */
  protected readonly connected = POLAR_STATUS.connected;
  protected readonly requested = POLAR_STATUS.requested;

  private readonly busyState = signal(false);
  protected readonly busy = this.busyState.asReadonly();

  async disconnect(): Promise<void> {
    // Disables the button until the request has ended, so a second click cannot send another.
    this.busyState.set(true);
    try {
      // The link is set only after the request succeeded; on failure it keeps its old value and
      // the button stays. The toast is not awaited, so it does not hold the busy flag.
      this.link.set(await this.connect.disconnectPolar());
      void this.toast.simple('POLAR.DISCONNECT_MESSAGE');
    } catch {
      // Reported centrally.
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the button
      // disabled.
      this.busyState.set(false);
    }
  }
}
