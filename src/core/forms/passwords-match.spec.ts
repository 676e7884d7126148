/*
 * Checks both helpers on bare controls, without a form. The table gives the validator one password
 * and one repetition per row; the second suite links two controls and changes only the password,
 * so any change in the repetition's errors must come from the subscription.
 */
import { FormControl } from '@angular/forms';
import { passwordsMatch, revalidateOnChange } from './passwords-match';

describe('passwordsMatch', () => {
  it.each([
    ['secret', 'secret', null],
    ['secret', 'Secret', { pattern: true }],
    ['secret', 'secret ', { pattern: true }],
    ['a.+()[]b', 'a.+()[]b', null],
    ['a.+()[]b', 'aX+()[]b', { pattern: true }],
    ['.*', 'anything', { pattern: true }],
    ['^$', '', null],
    ['secret', '', null],
    ['', 'x', { pattern: true }],
    [null, 'x', { pattern: true }],
  ])('password %j, repetition %j: %j', (password, repetition, errors) => {
    expect(passwordsMatch(() => password)(new FormControl(repetition))).toEqual(errors);
  });
});

describe('revalidateOnChange', () => {
  it('judges the repetition again at each change of the password, until stopped', () => {
    const password = new FormControl('a.b');
    const repetition = new FormControl(
      'a.b',
      passwordsMatch(() => password.value),
    );
    const stop = revalidateOnChange(password, repetition);
    password.setValue('a.bc');
    expect(repetition.errors).toEqual({ pattern: true });
    password.setValue('a.b');
    expect(repetition.errors).toBeNull();
    stop();
    // The repetition still holds "a.b", which "other" does not match; its errors stay null because
    // nothing checks it again.
    password.setValue('other');
    expect(repetition.errors).toBeNull();
  });
});
