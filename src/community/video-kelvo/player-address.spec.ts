/*
 * Checks that an id or a page address put into an outside frame's address stays data and cannot
 * change the host, the path or the parameters around it.
 */
import { pagePluginAddress } from '../facebook-kelvo/page-plugin-address';
import { playerAddress } from './player-address';

describe('addresses of the outside frames', () => {
  it.each([
    [76979871, 'https://player.vimeo.com/video/76979871'],
    ['123', 'https://player.vimeo.com/video/123'],
    [
      '../../evil.example/x?y#z',
      'https://player.vimeo.com/video/..%2F..%2Fevil.example%2Fx%3Fy%23z',
    ],
    ['https://evil.example/', 'https://player.vimeo.com/video/https%3A%2F%2Fevil.example%2F'],
  ])('the player of video %j is %s', (id, address) => {
    expect(playerAddress(id)).toBe(address);
    // Parsing the result shows where a browser would go, even when the id is itself a whole
    // address.
    expect(new URL(playerAddress(id)).host).toBe('player.vimeo.com');
  });

  // The page address holds `?`, `=` and `&`; as `%3F`, `%3D` and `%26` they stay inside `href` and
  // start no parameter of their own.
  it('gives the page plugin its keys in order, the page address encoded', () => {
    expect(pagePluginAddress('https://www.facebook.com/kelvo pulso?x=1&y')).toBe(
      'https://www.facebook.com/plugins/page.php?' +
        'href=https%3A%2F%2Fwww.facebook.com%2Fkelvo%20pulso%3Fx%3D1%26y&tabs&width=340&height=130' +
        '&small_header=true&adapt_container_width=false&hide_cover=false&show_facepile=false',
    );
  });
});
