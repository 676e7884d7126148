/*
 * Shows whether Runkeeper is linked and offers either the address to connect or the buttons to
 * disconnect and delete. The view follows a local copy of the resolved link state, which a
 * disconnect replaces with the server's answer. Both buttons open a confirm dialog and leave the
 * request to its callback.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  ViewEncapsulation,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { ConnectService } from '../../core/data/connect.service';
import type { ConnectionStatus } from '../../core/models/connection-status';
import { ToastService } from '../../core/ui/toast/toast.service';
import { openConfirmDialog } from '../../frame/confirm-dialog/confirm-dialog.component';

/** The Runkeeper return page's own screen: the link state with its connect link or its buttons. */
@Component({
  selector: 'kp-runkeeper',
  imports: [MatButton, TranslatePipe],
  template: `
    <div class="kp-Apps-section kp-ReturnPage">
      <img class="kp-ReturnPage-logo" src="assets/images/logo-runkeeper.png" alt="Runkeeper" />
      @if (link()?.connected) {
        <p class="kp-Apps-intro">{{ 'RUNKEEPER.DISCONNECT_INTRO' | translate }}</p>
        <div class="kp-Apps-buttons">
          <button matButton="filled" type="button" class="kp-button" (click)="disconnect()">
            {{ 'RUNKEEPER.DISCONNECT_BUTTON' | translate }}
          </button>
          <button matButton="filled" type="button" class="kp-button" (click)="deleteData()">
            {{ 'RUNKEEPER.DELETE_BUTTON' | translate }}
          </button>
        </div>
      } @else {
        <p class="kp-Apps-intro">{{ 'RUNKEEPER.CONNECT_INTRO' | translate }}</p>
        @if (connectAddress(); as address) {
          <a class="kp-ReturnPage-link" [href]="address">{{
            'RUNKEEPER.CONNECT_BUTTON' | translate
          }}</a>
        }
      }
    </div>
  `,
  styleUrl: '../sign-in-return/return-page.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RunkeeperComponent {
  private readonly connect = inject(ConnectService);
  private readonly injector = inject(Injector);
  private readonly toast = inject(ToastService);

  readonly runkeeper = input<ConnectionStatus | null>(null);
  /**
   * Starts from the resolved input and can be overwritten after a disconnect; a later input value
   * takes over again.
   */
  protected readonly link = linkedSignal(() => this.runkeeper());

  /**
   * Keeps the last built address for a link state that comes without a connectionUri; until one
   * was built, the template shows no link.
   */
  private lastAddress = '';
  /** Built again, with a fresh state, whenever a link state with its address arrives. */
  protected readonly connectAddress = computed(() => {
    const uri = this.link()?.connectionUri;
    if (uri) {
      // A computed value is cached, so the address is built once per change of the link, not at
      // each reading in the template.
      this.lastAddress = this.connect.connectRunkeeper(uri);
    }
    return this.lastAddress;
  });

  disconnect(): Promise<void> {
    return openConfirmDialog(this.injector, {
      question: 'RUNKEEPER.DISCONNECT_CONFIRM',
      confirm: async () => {
        // The view turns to the connect side once the new link state is no longer connected; if
        // the request fails, neither the link nor the toast is reached.
        this.link.set(await this.connect.disconnectRunkeeper());
        void this.toast.simple('RUNKEEPER.DISCONNECTED_MESSAGE');
      },
    });
  }

  deleteData(): Promise<void> {
    return openConfirmDialog(this.injector, {
      question: 'RUNKEEPER.DELETE_CONFIRM',
      confirm: async () => {
        // The link state is left alone: the data is cleared, but this screen goes on showing the
        // account as connected.
        await this.connect.clearRunkeeper();
        void this.toast.simple('RUNKEEPER.DELETED_MESSAGE');
      },
    });
  }
}
