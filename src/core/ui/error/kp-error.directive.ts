import { Directive, effect, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { SERVER_VALIDATION } from '../../forms/submittable-form';

/**
 * Put on the element that shows a control's server message: the message goes
 * at the next change of the control's value, while its own validators keep
 * judging as usual.
 */
@Directive({ selector: '[kpError]' })
export class KpErrorDirective {
  readonly kpError = input<unknown>();

  constructor() {
    effect((onCleanup) => {
      const control = this.kpError();
      if (!(control instanceof AbstractControl)) {
        return;
      }
      const subscription = control.valueChanges.subscribe(() => clearServerError(control));
      onCleanup(() => subscription.unsubscribe());
    });
  }
}

/**
 * Angular's own validation at each edit already replaces errors set from
 * outside; this makes the promise independent of how the control validates.
 */
function clearServerError(control: AbstractControl): void {
  if (!control.errors?.[SERVER_VALIDATION]) {
    return;
  }
  const others = { ...control.errors };
  delete others[SERVER_VALIDATION];
  control.setErrors(Object.keys(others).length ? others : null);
}
