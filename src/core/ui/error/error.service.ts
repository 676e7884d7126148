import { Injectable, inject } from '@angular/core';
import { SERVER_VALIDATION, type SubmittableForm } from '../../forms/submittable-form';
import type { FieldError, GenericError } from '../../models/server-error';
import { ToastService } from '../toast/toast.service';

/**
 * Error toasts, the last generic error of a 400 answer (kept for the
 * registration screen), and server field errors put on form controls.
 */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  private readonly toast = inject(ToastService);
  private lastMsg: GenericError | null = null;

  setLastError(error: GenericError): void {
    this.lastMsg = error;
  }

  getLastError(): GenericError | null {
    return this.lastMsg;
  }

  clearLastError(): void {
    this.lastMsg = null;
  }

  alert(message: string): Promise<void> {
    return this.toast.error(message);
  }

  /**
   * Puts each field's messages (joined by ", ") on the control of exactly that
   * name and marks it touched; fields without a control are dropped. The form
   * counts as submitted in any case, so its messages show.
   */
  invalidateForm(form: SubmittableForm, errors: readonly FieldError[]): void {
    const byField = new Map<string, string[]>();
    for (const { field, message } of errors) {
      byField.set(field, [...(byField.get(field) ?? []), message]);
    }
    for (const [field, messages] of byField) {
      const control = form.control(field);
      if (!control) {
        continue;
      }
      control.setErrors({ ...control.errors, [SERVER_VALIDATION]: messages.join(', ') });
      control.markAsTouched();
    }
    form.markSubmitted();
  }
}
