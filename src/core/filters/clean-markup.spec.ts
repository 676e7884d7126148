import { cleanMarkup } from './clean-markup';

describe('cleanMarkup', () => {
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
    cleanMarkup('<img src="/x.png" onerror="kpRan()"><script>kpRan()</script>');
    expect(ran).not.toHaveBeenCalled();
    expect(document.querySelector('img[src="/x.png"]')).toBeNull();
  });
});
