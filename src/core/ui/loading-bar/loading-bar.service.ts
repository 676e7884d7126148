import { Injectable, signal } from '@angular/core';

/** Requests shorter than this never show the bar. */
export const LATENCY_THRESHOLD_MS = 350;

/** The request progress bar's state: shown once requests have run for longer than 350 ms. */
@Injectable({ providedIn: 'root' })
export class LoadingBarService {
  private readonly total = signal(0);
  private readonly completed = signal(0);
  private readonly shown = signal(false);
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly visible = this.shown.asReadonly();

  start(): void {
    if (this.total() === 0) {
      clearTimeout(this.timer);
      this.timer = setTimeout(() => this.shown.set(true), LATENCY_THRESHOLD_MS);
    }
    this.total.update((total) => total + 1);
  }

  done(): void {
    if (this.total() === 0) {
      // Finished after a forced completion: already counted out.
      return;
    }
    this.completed.update((completed) => completed + 1);
    if (this.completed() >= this.total()) {
      this.complete();
    }
  }

  /** Hides the bar and forgets the running requests. */
  complete(): void {
    clearTimeout(this.timer);
    this.total.set(0);
    this.completed.set(0);
    this.shown.set(false);
  }
}
