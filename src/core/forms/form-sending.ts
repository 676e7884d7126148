import { signal } from '@angular/core';
import type { KpForm } from './kp-form';

type SendableForm = Pick<KpForm, 'invalid' | 'markSubmitted'>;

/**
 * The sending of a form: an invalid form only shows its
 * messages, and a second press while the first request is on its way sends
 * nothing. The response hook shows a refusal, so a refused send just ends.
 */
export class FormSending {
  private readonly busyState = signal(false);
  /** True while a request is on its way. */
  readonly busy = this.busyState.asReadonly();

  constructor(private readonly form: SendableForm) {}

  /** Resolves true once `request` has succeeded; false when nothing was sent or it failed. */
  async send(request: () => Promise<unknown>): Promise<boolean> {
    if (this.busy()) {
      return false;
    }
    if (this.form.invalid) {
      this.form.markSubmitted();
      return false;
    }
    this.busyState.set(true);
    try {
      await request();
      return true;
    } catch {
      return false;
    } finally {
      this.busyState.set(false);
    }
  }
}
