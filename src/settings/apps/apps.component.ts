import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  ViewEncapsulation,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButton } from '@angular/material/button';
import { MatCheckbox } from '@angular/material/checkbox';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ConnectService, SignInStateError } from '../../core/data/connect.service';
import type { ConnectionStatus } from '../../core/models/connection-status';
import { RouterService } from '../../core/navigation/router.service';
import { ShellService } from '../../core/platform/shell.service';
import { ErrorService } from '../../core/ui/error/error.service';
import { ToastService } from '../../core/ui/toast/toast.service';
import { openConfirmDialog } from '../../frame/confirm-dialog/confirm-dialog.component';
import { ACCESS_DENIED, CONNECT_ERROR_MESSAGE } from '../sign-in-return/sign-in-return';
import { inAppReturn } from './in-app-return';
import { openLinkIn } from './outside-links';

type LinkedService = 'polar' | 'strava' | 'runkeeper';

/**
 * The outside fitness services: link and unlink Polar, Strava and Runkeeper,
 * Polar's daily transfer, the deletion of imported Runkeeper workouts, and
 * the Garmin and Fitbit texts.
 */
@Component({
  selector: 'kp-apps',
  imports: [MatButton, MatCheckbox, TranslatePipe],
  templateUrl: './apps.component.html',
  styleUrl: './apps.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppsComponent {
  private readonly connect = inject(ConnectService);
  private readonly errors = inject(ErrorService);
  private readonly injector = inject(Injector);
  private readonly router = inject(RouterService);
  private readonly shell = inject(ShellService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly translate = inject(TranslateService);

  readonly runkeeper = input<ConnectionStatus | null>(null);
  readonly strava = input<ConnectionStatus | null>(null);
  readonly polar = input<ConnectionStatus | null>(null);

  /** The link states shown: the loaded ones, then those sent after a removal. */
  protected readonly links = {
    polar: linkedSignal(() => this.polar()),
    strava: linkedSignal(() => this.strava()),
    runkeeper: linkedSignal(() => this.runkeeper()),
  };

  // Sanitised by the [innerHTML] binding: links and formatting stay, scripts and handlers go.
  protected readonly trustedGarmin = toSignal(this.translate.stream('GARMIN.CONNECT_INTRO'), {
    initialValue: '',
  });
  protected readonly trustedFitbit = toSignal(this.translate.stream('FITBIT.CONNECT_INTRO'), {
    initialValue: '',
  });

  private stopWatching: (() => void) | null = null;

  constructor() {
    this.destroyRef.onDestroy(() => this.stopWatching?.());
  }

  /** Each sign-in carries a state of its own, issued as it starts. */
  connectService(service: LinkedService): void {
    const address =
      service === 'polar'
        ? this.connect.connectPolar()
        : service === 'strava'
          ? this.connect.connectStrava()
          : this.connect.connectRunkeeper(this.links.runkeeper()?.connectionUri ?? '');
    this.open(address);
  }

  /**
   * On the web the page leaves for the service. In the phone app the sign-in
   * runs in the in-app browser, whose first load of a Strava or Polar return
   * address closes it and hands the code over.
   */
  open(address: string): void {
    const browser = this.router.openLink(address);
    if (!browser) {
      return;
    }
    this.stopWatching?.();
    const stop = this.shell.onPageLoadStart(browser, (url) => {
      const caught = inAppReturn(url, window.location.href);
      if (!caught) {
        return;
      }
      stop();
      this.stopWatching = null;
      browser.close();
      void this.handOver(caught.service, caught.answer);
    });
    this.stopWatching = stop;
  }

  private async handOver(
    service: 'strava' | 'polar',
    { code, error, state }: { code: string | null; error: string | null; state: string | null },
  ): Promise<void> {
    if (error === ACCESS_DENIED) {
      void this.errors.alert(CONNECT_ERROR_MESSAGE);
      return;
    }
    if (!code) {
      return;
    }
    try {
      await (service === 'strava'
        ? this.connect.saveStrava(code, state)
        : this.connect.savePolar(code, state));
    } catch (failed) {
      if (failed instanceof SignInStateError) {
        void this.errors.alert(CONNECT_ERROR_MESSAGE);
      }
      return;
    }
    this.router.hardReload();
  }

  async togglePolarSyncData(enabled: boolean): Promise<void> {
    try {
      await this.connect.setPolarTransfer(enabled);
    } catch {
      return;
    }
    void this.toast.simple(enabled ? 'POLAR.DATA_TRANSFER_SET' : 'POLAR.DATA_TRANSFER_UNSET');
  }

  polarDisconnect(): Promise<void> {
    return this.confirm('POLAR.DISCONNECT_CONFIRM', async () => {
      this.links.polar.set(await this.connect.disconnectPolar());
      void this.toast.simple('POLAR.DISCONNECT_MESSAGE');
    });
  }

  stravaDisconnect(): Promise<void> {
    return this.confirm('STRAVA.DISCONNECT_CONFIRM', async () => {
      this.links.strava.set(await this.connect.disconnectStrava());
      void this.toast.simple('STRAVA.DISCONNECTED_MESSAGE');
    });
  }

  runkeeperDisconnect(): Promise<void> {
    return this.confirm('RUNKEEPER.DISCONNECT_CONFIRM', async () => {
      this.links.runkeeper.set(await this.connect.disconnectRunkeeper());
      void this.toast.simple('RUNKEEPER.DISCONNECTED_MESSAGE');
    });
  }

  runkeeperDeleteData(): Promise<void> {
    return this.confirm('RUNKEEPER.DELETE_CONFIRM', async () => {
      await this.connect.clearRunkeeper();
      void this.toast.simple('RUNKEEPER.DELETED_MESSAGE');
    });
  }

  /** A click on a link of the Garmin or Fitbit text opens that link outside the app. */
  onTextClick(event: MouseEvent): void {
    openLinkIn(event, (address) => this.router.openExternalLink(address));
  }

  private confirm(question: string, confirm: () => Promise<void>): Promise<void> {
    return openConfirmDialog(this.injector, { question, confirm });
  }
}
