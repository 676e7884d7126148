/*
 * Checks that `parseUrls` wraps addresses in links and leaves the rest of the source as it was.
 * Some tests compare the exact text, which would reveal markup that had been parsed and written
 * out again; others parse the result and look only at the links' attributes.
 */
import { TestBed } from '@angular/core/testing';
import { UrlParserService } from './url-parser.service';

describe('UrlParserService', () => {
  const parse = (text: string) => TestBed.inject(UrlParserService).parseUrls(text);
  // `getAttribute` gives the address as written, where the `href` property would resolve it
  // against the page.
  const links = (html: string) =>
    [...new DOMParser().parseFromString(html, 'text/html').querySelectorAll('a')].map((a) => ({
      href: a.getAttribute('href'),
      target: a.getAttribute('target'),
    }));

  it.each([
    '<p>Meet at <b>noon</b> & bring water</p>',
    '<p>Salt &amp; pepper&nbsp;&mdash; typed: &lt;b&gt;bold&lt;/b&gt;</p>',
    '<p class="ql-align-center">Tom &amp Jerry&#39;s <br>run<br/></p><!-- a note -->',
    'a < b and c > d',
    '',
  ])('gives back %j unchanged: it holds no address', async (text) => {
    expect(await parse(text)).toBe(text);
  });

  it('changes only the addresses of a body that holds some', async () => {
    // The detector sees `&amp;` decoded as `&`, yet the link's label is cut from the source and
    // its `href` escaped again, so both show `&amp;`. The final full stop stays outside the link.
    const body =
      '<p>Salt &amp; pepper: https://kelvo.no/run?a=1&amp;b=2&nbsp;now &lt;b&gt;, team@kelvo.no.</p>';
    expect(await parse(body)).toBe(
      '<p>Salt &amp; pepper: <a href="https://kelvo.no/run?a=1&amp;b=2" target="_blank" rel="noopener noreferrer">' +
        'https://kelvo.no/run?a=1&amp;b=2</a>&nbsp;now &lt;b&gt;, ' +
        '<a href="mailto:team@kelvo.no" target="_blank" rel="noopener noreferrer">team@kelvo.no</a>.</p>',
    );
  });

  it('links a web and an e-mail address, each opening in a new window', async () => {
    const html = await parse('<p>See https://kelvo.no/run or write to team@kelvo.no</p>');
    expect(links(html)).toEqual([
      { href: 'https://kelvo.no/run', target: '_blank' },
      { href: 'mailto:team@kelvo.no', target: '_blank' },
    ]);
    expect(html).toContain('rel="noopener noreferrer"');
  });

  it('leaves existing links and tag attributes alone', async () => {
    const html = '<p><a href="https://a.no">https://a.no</a><img src="https://b.no/x.png"></p>';
    expect(links(await parse(html))).toEqual([{ href: 'https://a.no', target: null }]);
  });

  it('completes an address without scheme as a web address', async () => {
    expect(links(await parse('<p>www.kelvo.no</p>'))[0].href).toBe('http://www.kelvo.no');
  });

  it.each(['javascript://kelvo.no/%0Aalert(1)', 'ftp://files.kelvo.no/x', 'file:///etc/passwd'])(
    'makes no link of another scheme in %s',
    async (address) => {
      const made = links(await parse(`<p>${address}</p>`));
      // Holds for an empty list too: the text may yield no link, but one that is made must lead to
      // http or https.
      expect(made.every((link) => /^https?:\/\//.test(link.href ?? ''))).toBe(true);
    },
  );
});
