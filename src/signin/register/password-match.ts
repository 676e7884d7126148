import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** A repetition matches when it is the password character for character; no pattern is read into it. */
export function passwordsMatch(password: unknown, repetition: unknown): boolean {
  return (password ?? '') === (repetition ?? '');
}

/**
 * For the repetition control: invalid under `pattern` when it differs from the
 * password that `password` gives. An empty repetition is left to `required`.
 * The caller re-runs it when the password changes.
 */
export function matchesPassword(password: () => unknown): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const repetition: unknown = control.value;
    if (repetition === null || repetition === undefined || repetition === '') {
      return null;
    }
    return passwordsMatch(password(), repetition) ? null : { pattern: true };
  };
}
