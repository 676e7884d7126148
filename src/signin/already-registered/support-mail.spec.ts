/*
 * Checks the exact link text, then parses the link again to see which parameters a reader of it
 * would find.
 */
import { supportMailLink } from './support-mail';

describe('supportMailLink', () => {
  it.each([
    ['a plain subject', 'Already registered', 'mailto:s@x.example?subject=Already%20registered'],
    [
      'a subject that tries to add a copy and a body',
      'Used & done?cc=evil@x.example&body=hi',
      'mailto:s@x.example?subject=Used%20%26%20done%3Fcc%3Devil%40x.example%26body%3Dhi',
    ],
    ['a line break', 'a\r\nBcc: x', 'mailto:s@x.example?subject=a%0D%0ABcc%3A%20x'],
    ['no subject', '', 'mailto:s@x.example'],
    ['a missing subject', undefined, 'mailto:s@x.example'],
  ])('encodes %s', (_case, subject, expected) => {
    const link = supportMailLink('s@x.example', subject);
    expect(link).toBe(expected);
    const query = new URL(link).search;
    // Left unencoded, the "&body=hi" of the second case would show up here as a key of its own
    // beside "subject".
    expect([...new URLSearchParams(query).keys()]).toEqual(subject ? ['subject'] : []);
  });
});
