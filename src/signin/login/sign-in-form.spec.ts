/*
 * Checks the signal-based sign-in form as a plain object, without rendering a component. Values go
 * in through the fields and come back as errors, validity and messages. The last test uses TestBed
 * to send server messages through the real ErrorService.
 */
import { TestBed } from '@angular/core/testing';
import { ErrorService } from '../../core/ui/error/error.service';
import { ToastService } from '../../core/ui/toast/toast.service';
import { SignInForm } from './sign-in-form';

describe('SignInForm', () => {
  // An empty address fails as required alone, because the e-mail rule lets empty text pass.
  // "kari@kelvo" is valid, since the pattern does not demand a dot in the domain.
  it.each([
    ['', '', ['required'], ['required'], true],
    ['kari', 'secret', ['email'], [], true],
    ['kari@kelvo', 'secret', [], [], false],
    ['kari@kelvo.example', '', [], ['required'], true],
    ['kari@kelvo.example', 'secret', [], [], false],
  ])(
    '%j and %j: e-mail errors %j, password errors %j, invalid %s',
    (email, password, emailErrors, passwordErrors, invalid) => {
      const form = new SignInForm();
      form.email.setValue(email);
      form.password.setValue(password);
      expect(Object.keys(form.email.errors ?? {})).toEqual(emailErrors);
      expect(Object.keys(form.password.errors ?? {})).toEqual(passwordErrors);
      expect(form.invalid).toBe(invalid);
    },
  );

  it('shows a field’s errors once it was left or the form was submitted', () => {
    const form = new SignInForm();
    expect([form.showsErrors(form.email), form.showsErrors(form.password)]).toEqual([false, false]);
    // Both fields are empty and so have errors from the start; touching one reveals that one
    // alone.
    form.email.markAsTouched();
    expect([form.showsErrors(form.email), form.showsErrors(form.password)]).toEqual([true, false]);
    form.markSubmitted();
    expect(form.showsErrors(form.password)).toBe(true);
  });

  it('takes the server’s field messages as the other forms do, until the value changes', () => {
    const form = new SignInForm();
    form.email.setValue('kari@kelvo.example');
    TestBed.configureTestingModule({ providers: [{ provide: ToastService, useValue: {} }] });
    TestBed.inject(ErrorService).invalidateForm(form, [
      { field: 'email', message: 'Unknown address' },
      { field: 'email', message: 'try again' },
      { field: 'other', message: 'dropped' },
    ]);
    expect(form.email.message()).toEqual({ text: 'Unknown address, try again' });
    expect(form.invalid).toBe(true);
    expect(form.showsErrors(form.email)).toBe(true);

    // The trailing blank still fails the e-mail rule, but message() has no text for that error, so
    // null proves that the server's message went.
    form.email.setValue('kari@kelvo.example ');
    expect(form.email.message()).toBeNull();
    form.email.setValue('');
    expect(form.email.message()).toEqual({ key: 'ERRORS.VALIDATION.REQUIRED' });
  });
});
