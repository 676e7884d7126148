import { DestroyRef, type Signal, signal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';

/**
 * A count that grows at every event of a form (value, status, touched), so
 * that what a template derives from the form follows it: controls are no
 * signals.
 */
export function formChanges(form: AbstractControl, destroyRef: DestroyRef): Signal<number> {
  const count = signal(0);
  const subscription = form.events.subscribe(() => count.update((value) => value + 1));
  destroyRef.onDestroy(() => subscription.unsubscribe());
  return count.asReadonly();
}
