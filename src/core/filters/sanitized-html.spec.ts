/*
 * Checks entry markup after both steps of `sanitizeEntryHtml`, using Angular's real sanitiser.
 * Here the sanitiser runs first and the address rules work on its output, the reverse of
 * `cleanMarkup`.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { sanitizeEntryHtml } from './sanitized-html';

describe('sanitizeEntryHtml', () => {
  // The sanitiser is looked up at each call, since the test module is reset between tests.
  const sanitize = (html: string) =>
    TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, html);
  const show = (markup: unknown) => sanitizeEntryHtml(markup, sanitize);

  it.each([
    [
      'formatting',
      '<p><b>fem</b> <i>km</i> <u>rolig</u></p>',
      '<p><b>fem</b> <i>km</i> <u>rolig</u></p>',
    ],
    ['a picture', '<img src="/api/v1/files/3" alt="x">', '<img src="/api/v1/files/3" alt="x">'],
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a handler', '<img src="/p.png" onerror="alert(1)">', '<img src="/p.png">'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data link', '<a href="data:text/html,<b>x</b>">x</a>', '<a>x</a>'],
    ['a data picture', '<img src="data:image/png;base64,AAAA">', '<img>'],
    ['a relative link', '<a href="www.kelvo.example">x</a>', '<a href="www.kelvo.example">x</a>'],
    ['a file link', '<a href="file:///etc/passwd">x</a>', '<a>x</a>'],
    [
      'a mail link',
      '<a href="mailto:kari@kelvo.example">x</a>',
      '<a href="mailto:kari@kelvo.example">x</a>',
    ],
    [
      'a new-window link',
      '<a href="https://kelvo.example" target="_blank">x</a>',
      '<a href="https://kelvo.example" target="_blank" rel="noopener noreferrer">x</a>',
    ],
  ])('%s', (_case, markup, shown) => {
    expect(show(markup)).toBe(shown);
  });

  // None of these reaches the sanitiser; the function returns early for an empty text or a value
  // that is no string.
  it.each([[null], [undefined], [''], [42]])('shows nothing for %s', (markup) => {
    expect(show(markup)).toBe('');
  });
});
