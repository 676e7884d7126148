import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import {
  AchievementPopupComponent,
  type AchievementPopupData,
} from './achievement-popup/achievement-popup.component';
import type { WithAchievements } from './data/models/achievement';

/** A release signal: a promise with its release at hand. */
export interface Release {
  readonly promise: Promise<void>;
  readonly release: () => void;
}

/**
 * Shows achievements as modal popups, strictly one after another: the next
 * opens once the previous one has been closed.
 */
@Injectable({ providedIn: 'root' })
export class AchievementService {
  private readonly dialog = inject(MatDialog);
  private latest: Promise<void> = Promise.resolve();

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
    const ref = this.dialog.open(AchievementPopupComponent, {
      data,
      panelClass: 'Achievement-popup',
      maxWidth: 'none',
      // A backdrop click does not close it; Escape does (see the component).
      disableClose: true,
      // Popups stay over page changes.
      closeOnNavigation: false,
      autoFocus: 'first-tabbable',
    });
    // However it was closed, the next popup may open.
    await firstValueFrom(ref.afterClosed(), { defaultValue: undefined });
    own.release();
  }
}
