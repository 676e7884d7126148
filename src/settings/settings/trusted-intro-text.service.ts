import { Injectable, signal } from '@angular/core';

/**
 * The privacy summary (HTML) of the current language, written by the settings
 * frame and shown by its general tab, which binds it sanitised. It outlives
 * both screens.
 */
@Injectable({ providedIn: 'root' })
export class TrustedIntroTextService {
  private readonly text = signal('');
  readonly trustedIntroText = this.text.asReadonly();

  set(summary: string): void {
    this.text.set(summary);
  }
}
