/*
 * Checks that a host has to match a listed name in full, apart from letter case.
 */
import { INFO_TAB_HOSTS, showsInfoTabs } from './info-tabs-settings';

describe('showsInfoTabs', () => {
  it.each([
    ['kelvopulso.no', true],
    ['www.kelvopulso.no', true],
    ['test.kelvopulso.no', true],
    ['localhost', true],
    ['WWW.KelvoPulso.no', true],
    ['lusko.kelvopulso.no', false],
    ['kelvopulso.no.example.com', false],
    ['127.0.0.1', false],
    ['', false],
  ])('%s: %s', (host, shows) => {
    expect(showsInfoTabs(host)).toBe(shows);
  });

  it('takes another list of hosts', () => {
    expect(showsInfoTabs('lusko.example', ['lusko.example'])).toBe(true);
    // An empty list counts as given; the default applies only when the argument is undefined, so
    // even localhost is refused.
    expect(showsInfoTabs('localhost', [])).toBe(false);
  });

  it('lists four hosts', () => {
    expect(INFO_TAB_HOSTS).toHaveLength(4);
  });
});
