import type { ValidationErrors } from '@angular/forms';

// Apart from `KpForm` so that the REST client's error handling, which the first
// screen loads, carries none of Angular's forms code.

/** The validation key under which server field errors sit on a control. */
export const SERVER_VALIDATION = 'serverValidation';

/** What the REST client needs of a field to put a server message on it; Angular's controls fit. */
export interface FieldControl {
  readonly errors: ValidationErrors | null;
  setErrors(errors: ValidationErrors | null): void;
  markAsTouched(): void;
}

/** What the REST client needs of a form to put server field errors on it. */
export interface SubmittableForm {
  control(name: string): FieldControl | undefined;
  markSubmitted(): void;
}

/** The server's message on a control, as `invalidateForm` put it there. */
export function serverMessage(
  control: Pick<FieldControl, 'errors'> | null | undefined,
): string | null {
  const message: unknown = control?.errors?.[SERVER_VALIDATION];
  return typeof message === 'string' ? message : null;
}
