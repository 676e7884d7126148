import { Injectable, signal } from '@angular/core';

export const MAX_MOBILE_RESOLUTION = 759;
const RESIZE_DELAY_MS = 500;

/** Whether the phone layout applies: a viewport of at most 759 px. */
@Injectable({ providedIn: 'root' })
export class ScreenService {
  readonly MAX_MOBILE_RESOLUTION = MAX_MOBILE_RESOLUTION;

  private readonly mobileState = signal(this.isMobile());
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;

  /** Follows the width 500 ms after the last resize of a burst; templates read it. */
  readonly mobile = this.mobileState.asReadonly();

  constructor() {
    this.bindResize();
  }

  /** The answer at this moment. */
  isMobile(): boolean {
    if (typeof window.matchMedia === 'function') {
      return window.matchMedia(`(max-width: ${MAX_MOBILE_RESOLUTION}px)`).matches;
    }
    return window.innerWidth <= MAX_MOBILE_RESOLUTION;
  }

  private bindResize(): void {
    window.addEventListener('resize', () => {
      clearTimeout(this.resizeTimer);
      this.resizeTimer = setTimeout(() => this.mobileState.set(this.isMobile()), RESIZE_DELAY_MS);
    });
  }
}
