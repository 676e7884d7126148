/*
 * Checks when a `KpForm` lets an error show, how it finds controls, and how a server's message is
 * read from a control.
 */
import { FormControl, Validators } from '@angular/forms';
import { KpForm } from './kp-form';
import { SERVER_VALIDATION, serverMessage } from './submittable-form';

describe('KpForm', () => {
  function makeForm() {
    return new KpForm({
      email: new FormControl('', Validators.required),
      'name.first': new FormControl('Kari'),
    });
  }

  it('reports an invalid control as an error only once touched or submitted', () => {
    const form = makeForm();
    const email = form.controls.email;
    const matcher = form.errorStateMatcher;

    expect(matcher.isErrorState(email, null)).toBe(false);
    form.markSubmitted();
    expect(form.submitted()).toBe(true);
    expect(matcher.isErrorState(email, null)).toBe(true);

    // Resetting also clears the submitted state, so the empty required field goes quiet although
    // it is still invalid. Touching it then brings the error back without another submit.
    form.reset();
    expect(form.submitted()).toBe(false);
    expect(matcher.isErrorState(email, null)).toBe(false);
    email.markAsTouched();
    expect(matcher.isErrorState(email, null)).toBe(true);
  });

  // A dot is part of the control's key here, not a path: Angular's own `get('name.first')` would
  // look for `first` inside a group `name`.
  it('finds controls by their whole name, dots included', () => {
    const form = makeForm();
    expect(form.control('name.first')?.value).toBe('Kari');
    expect(form.control('name')).toBeUndefined();
  });

  it('reads the server message of a control', () => {
    const form = makeForm();
    form.controls.email.setErrors({ [SERVER_VALIDATION]: 'Taken' });
    expect(serverMessage(form.controls.email)).toBe('Taken');
    expect(serverMessage(form.controls['name.first'])).toBeNull();
    // A missing control is allowed and reads as no message.
    expect(serverMessage(null)).toBeNull();
  });
});
