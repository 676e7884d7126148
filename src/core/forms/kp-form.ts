import { signal } from '@angular/core';
import {
  type AbstractControl,
  FormGroup,
  type FormControlStatus,
  type FormGroupDirective,
  type NgForm,
} from '@angular/forms';
import type { ErrorStateMatcher } from '@angular/material/core';
import type { SubmittableForm } from './submittable-form';

type Controls = Record<string, AbstractControl>;

/**
 * A screen's form as the REST client carries it: the reactive group, plus the
 * "submitted" state that Angular's `FormGroup` lacks. A submitted form shows
 * the messages of all its fields, touched or not.
 */
export class KpForm<TControls extends Controls = Controls> implements SubmittableForm {
  readonly group: FormGroup<TControls>;

  private readonly submittedState = signal(false);
  readonly submitted = this.submittedState.asReadonly();

  /** Give this to `mat-form-field` inputs (`[errorStateMatcher]`) so that they follow `submitted`. */
  readonly errorStateMatcher: ErrorStateMatcher = {
    isErrorState: (control: AbstractControl | null, _form: FormGroupDirective | NgForm | null) =>
      !!control && control.invalid && (control.touched || this.submitted()),
  };

  constructor(controls: TControls | FormGroup<TControls>) {
    this.group = controls instanceof FormGroup ? controls : groupOf(controls);
  }

  get controls(): TControls {
    return this.group.controls as TControls;
  }

  get valid(): boolean {
    return this.group.valid;
  }

  get invalid(): boolean {
    return this.group.invalid;
  }

  get status(): FormControlStatus {
    return this.group.status;
  }

  /** A control by its exact name; names may contain dots ("name.first"). */
  control(name: string): AbstractControl | undefined {
    return (this.group.controls as Controls)[name];
  }

  markSubmitted(): void {
    this.submittedState.set(true);
  }

  /** Back to a fresh form: values reset, pristine, untouched and not submitted. */
  reset(value?: Parameters<FormGroup<TControls>['reset']>[0]): void {
    this.group.reset(value);
    this.submittedState.set(false);
  }
}

/**
 * Control names are the server's field paths and may contain dots; they are
 * added one by one, since Angular's constructor warns about such keys (it
 * cannot `get()` them, which this form never does).
 */
function groupOf<TControls extends Controls>(controls: TControls): FormGroup<TControls> {
  const group = new FormGroup({}) as unknown as FormGroup<Controls>;
  for (const [name, control] of Object.entries(controls)) {
    group.addControl(name, control, { emitEvent: false });
  }
  return group as unknown as FormGroup<TControls>;
}
