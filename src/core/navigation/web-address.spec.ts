/*
 * Puts each input through both checks, since mail and phone addresses pass only the link check.
 * Surrounding blanks are trimmed before parsing, and relative or scheme-less addresses fail
 * because no base is given.
 */
import { isLinkAddress, isWebAddress } from './web-address';

describe('web addresses', () => {
  it.each([
    ['https://kelvo.example/a', true, true],
    ['  http://kelvo.example ', true, true],
    ['mailto:kari@kelvo.example', false, true],
    ['tel:+4712345678', false, true],
    ['javascript:alert(1)', false, false],
    [' JavaScript:alert(1)', false, false],
    ['data:text/html,x', false, false],
    ['/events/list', false, false],
    ['www.kelvo.example', false, false],
    [null, false, false],
  ])('%s: web %s, link %s', (address, web, link) => {
    expect(isWebAddress(address)).toBe(web);
    expect(isLinkAddress(address)).toBe(link);
  });
});
