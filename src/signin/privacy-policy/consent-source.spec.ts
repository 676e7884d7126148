/*
 * Checks how a stored source text becomes the consent screen's way back.
 */
import { readConsentSource, registrationSource } from './consent-source';

describe('readConsentSource', () => {
  // "toString" exists on every ordinary object, so it checks that inherited names do not count as
  // pages.
  it.each([
    ['home', { mode: 'home' }],
    ['settings', { mode: 'page', page: 'settings' }],
    ['register/201/inv-open-7f3a', { mode: 'register', id: '201', hash: 'inv-open-7f3a' }],
    // A value that names no page, or no value at all, is the start-up case.
    ['nowhere', { mode: 'home' }],
    ['logout', { mode: 'home' }],
    ['toString', { mode: 'home' }],
    ['', { mode: 'home' }],
    [null, { mode: 'home' }],
    [undefined, { mode: 'home' }],
  ])('reads %j', (stored, expected) => {
    expect(readConsentSource(stored)).toEqual(expected);
  });

  // The numeric id 201 returns as the string "201", because the source is text.
  it('reads back what the registration screen hands over', () => {
    expect(readConsentSource(registrationSource(201, 'abc'))).toEqual({
      mode: 'register',
      id: '201',
      hash: 'abc',
    });
  });
});
