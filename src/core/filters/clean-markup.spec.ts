/*
 * Checks the cleaning of markup in two stages. The first group looks at the string that
 * `cleanMarkup` returns, where only addresses and `rel` are changed. The second sends that string
 * through Angular's sanitiser too, as an `[innerHTML]` binding does, so scripts and handlers are
 * gone there as well.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { cleanMarkup } from './clean-markup';

describe('cleanMarkup', () => {
  // Addresses are judged as the URL parser reads them but kept as written. It drops the leading
  // space and the tab in ` JaVa&#x09;script:`, which leaves a `javascript:` address, while
  // `//kelvo.example/` takes `https:` from the base and stays unresolved. One refused candidate
  // costs the whole `srcset`.
  it.each([
    ['<a href="https://kelvo.example/a">a</a>', '<a href="https://kelvo.example/a">a</a>'],
    ['<a href="mailto:hr@kelvo.example">a</a>', '<a href="mailto:hr@kelvo.example">a</a>'],
    ['<a href="tel:+4722334455">a</a>', '<a href="tel:+4722334455">a</a>'],
    ['<a href="/events/list">a</a>', '<a href="/events/list">a</a>'],
    ['<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['<a href=" JaVa&#x09;script:alert(1)">a</a>', '<a>a</a>'],
    ['<a href="data:text/html,<b>x</b>">a</a>', '<a>a</a>'],
    ['<a href="//kelvo.example/">a</a>', '<a href="//kelvo.example/">a</a>'],
    ['<a href="vbscript:x">a</a>', '<a>a</a>'],
    ['<img src="data:image/svg+xml,<svg/>">', '<img>'],
    ['<img src="/files/1.png" alt="x">', '<img src="/files/1.png" alt="x">'],
    ['<img srcset="/a.png 1x, javascript:x 2x">', '<img>'],
    [
      '<form action="javascript:x"><button formaction="data:x">b</button></form>',
      '<form><button>b</button></form>',
    ],
    [
      '<p><b>Bold</b> <a href="https://x.example" target="_blank">new</a></p>',
      '<p><b>Bold</b> <a href="https://x.example" target="_blank" rel="noopener noreferrer">new</a></p>',
    ],
    [undefined, ''],
  ])('%j gives %j', (markup, clean) => {
    expect(cleanMarkup(markup)).toBe(clean);
  });

  it('builds nothing in the page while it works', () => {
    const ran = vi.fn();
    vi.stubGlobal('kpRan', ran);
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    // The returned string still holds the handler and the script; what counts here is that parsing
    // neither runs them nor puts the picture into the page.
    cleanMarkup('<img src="/x.png" onerror="kpRan()"><script>kpRan()</script>');
    expect(ran).not.toHaveBeenCalled();
    expect(document.querySelector('img[src="/x.png"]')).toBeNull();
  });
});

describe('markup as an [innerHTML] binding shows it after cleanMarkup', () => {
  // The order matters: the sanitiser comes last, so it sees the markup after the addresses are
  // removed.
  const shown = (markup: unknown) =>
    TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, cleanMarkup(markup)) ?? '';

  // The script link ends as a bare `<a>` because its `href` is gone before the sanitiser could
  // rewrite it with an `unsafe:` prefix.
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
  ])('%s', (_case, markup, expected) => {
    expect(shown(markup)).toBe(expected);
  });

  // A number is not turned into text: 42 fails the string check and gives nothing.
  it.each([[null], [undefined], [''], [42]])('shows nothing for %s', (markup) => {
    expect(shown(markup)).toBe('');
  });
});
