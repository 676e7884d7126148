import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { MatDialogRef } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import type { AchievementPopupData } from './achievement-popup.component';
import type { WithAchievements } from '../../models/achievement';

/** A release signal: a promise with its release at hand. */
export interface Release {
  readonly promise: Promise<void>;
  readonly release: () => void;
}

type OpenPopup = (data: AchievementPopupData) => MatDialogRef<unknown>;

/**
 * Shows achievements as modal popups, strictly one after another: the next
 * opens once the previous one has been closed.
 */
@Injectable({ providedIn: 'root' })
export class AchievementService {
  private readonly injector = inject(EnvironmentInjector);
  private latest: Promise<void> = Promise.resolve();
  private opener: Promise<OpenPopup> | undefined;

  /** Queues one popup per entry of the answer's `achievements`; never waits for them. */
  checkAchievements(data: unknown): void {
    const achievements = (data as WithAchievements | null | undefined)?.achievements;
    if (!Array.isArray(achievements)) {
      return;
    }
    for (const achievement of achievements) {
      this.showAchievement(achievement?.message, achievement?.header, achievement?.image);
    }
  }

  showAchievement(message?: string | null, header?: string | null, image?: string | null): void {
    const predecessor = this.latest;
    const own = this.next();
    this.latest = own.promise;
    void predecessor.then(() =>
      this.open({ message: message ?? '', header: header ?? '', image: image ?? '' }, own),
    );
  }

  next(): Release {
    let release!: () => void;
    const promise = new Promise<void>((resolve) => (release = resolve));
    return { promise, release };
  }

  private async open(data: AchievementPopupData, own: Release): Promise<void> {
    try {
      const open = await this.loadOpener();
      await firstValueFrom(open(data).afterClosed(), { defaultValue: undefined });
    } finally {
      // However it was closed, or if it could not be shown, the next popup may open.
      own.release();
    }
  }

  /** The dialog is loaded with the first popup, not with the first screen. */
  private loadOpener(): Promise<OpenPopup> {
    this.opener ??= Promise.all([
      import('@angular/material/dialog'),
      import('./achievement-popup.component'),
    ]).then(
      ([{ MatDialog }, { AchievementPopupComponent }]) => {
        const dialog = this.injector.get(MatDialog);
        return (data) =>
          dialog.open(AchievementPopupComponent, {
            data,
            panelClass: 'Achievement-popup',
            maxWidth: 'none',
            // A backdrop click does not close it; Escape does (see the component).
            disableClose: true,
            // Popups stay over page changes.
            closeOnNavigation: false,
            autoFocus: 'first-tabbable',
          });
      },
      (error: unknown) => {
        // The next popup tries again.
        this.opener = undefined;
        throw error;
      },
    );
    return this.opener;
  }
}
