/*
 * Calls the validator directly on fresh controls to show that passwords are compared as plain
 * text.
 */
import { FormControl } from '@angular/forms';
import { passwordsMatch } from './passwords-match';

describe('passwordsMatch', () => {
  // "aX+()[]b" fails against "a.+()[]b", as the dot is no wildcard; an empty repetition passes.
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
