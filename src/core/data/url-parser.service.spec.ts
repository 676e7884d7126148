import { TestBed } from '@angular/core/testing';
import { UrlParserService } from './url-parser.service';

describe('UrlParserService', () => {
  const parse = (text: string) => TestBed.inject(UrlParserService).parseUrls(text);
  const links = (html: string) =>
    [...new DOMParser().parseFromString(html, 'text/html').querySelectorAll('a')].map((a) => ({
      href: a.getAttribute('href'),
      target: a.getAttribute('target'),
    }));

  it('leaves a text without addresses unchanged', async () => {
    expect(await parse('<p>Meet at <b>noon</b> & bring water</p>')).toBe(
      '<p>Meet at <b>noon</b> & bring water</p>',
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
      expect(made.every((link) => /^https?:\/\//.test(link.href ?? ''))).toBe(true);
    },
  );
});
