import { computed, signal } from '@angular/core';
import type { ValidationErrors } from '@angular/forms';
import {
  SERVER_VALIDATION,
  type FieldControl,
  type SubmittableForm,
} from '../../core/forms/submittable-form';

// The sign-in form in signals: the first screen of most visits carries none of
// Angular's forms code. Its rules and messages are those of the other forms.

type Rule = (value: string) => ValidationErrors | null;

const required: Rule = (value) => (value === '' ? { required: true } : null);

// The address rule of Angular's own `Validators.email`.
const EMAIL =
  /^(?=.{1,254}$)(?=.{1,64}@)[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
const email: Rule = (value) => (value === '' || EMAIL.test(value) ? null : { email: true });

/** One field: its value, whether it was left once, and its errors, the server's included. */
export class SignInField implements FieldControl {
  private readonly valueState = signal('');
  private readonly touchedState = signal(false);
  private readonly serverText = signal<string | null>(null);

  readonly value = this.valueState.asReadonly();
  readonly touched = this.touchedState.asReadonly();

  private readonly errorState = computed<ValidationErrors | null>(() => {
    const found = Object.assign(
      {},
      ...this.rules.map((rule) => rule(this.value())),
      this.serverText() === null ? {} : { [SERVER_VALIDATION]: this.serverText() },
    ) as ValidationErrors;
    return Object.keys(found).length ? found : null;
  });

  constructor(private readonly rules: readonly Rule[]) {}

  get errors(): ValidationErrors | null {
    return this.errorState();
  }

  /** The server's message goes at the next change of the value. */
  setValue(value: string): void {
    this.valueState.set(value);
    this.serverText.set(null);
  }

  /** Only the server's message can be set from outside; the rules judge the value themselves. */
  setErrors(errors: ValidationErrors | null): void {
    const message: unknown = errors?.[SERVER_VALIDATION];
    this.serverText.set(typeof message === 'string' ? message : null);
  }

  markAsTouched(): void {
    this.touchedState.set(true);
  }

  /** The translation key or the server's text to show, as the other forms' message line picks it. */
  message(): { key: string } | { text: string } | null {
    const errors = this.errors;
    if (errors?.['required']) return { key: 'ERRORS.VALIDATION.REQUIRED' };
    const server = errors?.[SERVER_VALIDATION];
    return typeof server === 'string' ? { text: server } : null;
  }
}

export class SignInForm implements SubmittableForm {
  readonly email = new SignInField([required, email]);
  readonly password = new SignInField([required]);

  private readonly submittedState = signal(false);
  /** A submitted form shows the messages of all its fields, left or not. */
  readonly submitted = this.submittedState.asReadonly();

  get invalid(): boolean {
    return !!(this.email.errors || this.password.errors);
  }

  control(name: string): SignInField | undefined {
    return name === 'email' ? this.email : name === 'password' ? this.password : undefined;
  }

  markSubmitted(): void {
    this.submittedState.set(true);
  }

  showsErrors(field: SignInField): boolean {
    return !!field.errors && (field.touched() || this.submitted());
  }
}
