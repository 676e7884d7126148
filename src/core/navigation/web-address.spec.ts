import { isLinkAddress, isWebAddress } from './web-address';

describe('addresses that may be opened', () => {
  it.each([
    ['https://kelvo.example/a?b=1', true, true],
    [' http://kelvo.example ', true, true],
    ['mailto:hr@kelvo.example', false, true],
    ['tel:+4722334455', false, true],
    ['javascript:alert(1)', false, false],
    [' JavaScript:alert(1)', false, false],
    ['data:text/html,<script>1</script>', false, false],
    ['vbscript:msgbox(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['//kelvo.example/a', false, false],
    ['/events/list', false, false],
    ['', false, false],
    [null, false, false],
    [42, false, false],
  ])('%j: web %s, link %s', (address, web, link) => {
    expect(isWebAddress(address)).toBe(web);
    expect(isLinkAddress(address)).toBe(link);
  });
});
