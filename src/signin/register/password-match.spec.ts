/*
 * Checks the plain comparison of two passwords, then the validator that wraps it for a form
 * control.
 */
import { FormControl } from '@angular/forms';
import { matchesPassword, passwordsMatch } from './password-match';

describe('passwordsMatch', () => {
  // "a.c" would match "abc" as a pattern, so that row fails if the comparison ever becomes a
  // regular expression.
  it.each([
    ['equal texts', 'secret12', 'secret12', true],
    ['a difference of one character', 'secret12', 'secret13', false],
    ['a different letter case', 'Secret', 'secret', false],
    ['dots, plus signs and brackets', 'a.b+c[d](e)*', 'a.b+c[d](e)*', true],
    ['a repetition that a pattern would accept', 'a.c', 'abc', false],
    ['a pattern-like password against any text', '.*', 'anything', false],
    ['a trailing blank', 'secret', 'secret ', false],
  ])('%s', (_case, password, repetition, expected) => {
    expect(passwordsMatch(password, repetition)).toBe(expected);
  });
});

describe('matchesPassword', () => {
  // The empty repetition differs from "a+b" yet gives null, leaving that case to the required
  // rule.
  it.each([
    ['equal', 'a+b', 'a+b', null],
    ['different', 'a+b', 'aab', { pattern: true }],
    ['an empty repetition', 'a+b', '', null],
  ])('%s', (_case, password, repetition, expected) => {
    expect(matchesPassword(() => password)(new FormControl(repetition))).toEqual(expected);
  });
});
