import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * A repetition equals its password character for character; a difference is
 * reported under `pattern`. Plain comparison: the password is never read as a
 * pattern, so characters such as `.+()[]` match only themselves. An empty
 * repetition is left to the `required` rule (or is valid where the password is optional).
 */
export function passwordsMatch(password: () => string | null | undefined): ValidatorFn {
  return (repetition: AbstractControl<string | null>): ValidationErrors | null => {
    const repeated = repetition.value ?? '';
    if (repeated === '') {
      return null;
    }
    return repeated === (password() ?? '') ? null : { pattern: true };
  };
}

/** Re-checks the repetition whenever the password changes; returns the means to stop. */
export function revalidateOnChange(
  password: AbstractControl,
  repetition: AbstractControl,
): () => void {
  const subscription = password.valueChanges.subscribe(() => repetition.updateValueAndValidity());
  return () => subscription.unsubscribe();
}
