/*
 * Checks that code and state leave an address while the path, other query keys and the fragment
 * stay, and that the origin is dropped. The encoded ampersand in a%26b must go with its value.
 */
import { RETURN_SECRETS, addressWithout } from './returned-address';

describe('addressWithout', () => {
  it.each([
    ['https://a.example/settings/strava?code=c&state=s', '/settings/strava'],
    [
      'https://a.example/settings/strava?state=s&error=x&code=c#top',
      '/settings/strava?error=x#top',
    ],
    ['https://a.example/settings/polar?scope=read&code=a%26b', '/settings/polar?scope=read'],
    ['https://a.example/settings/polar', '/settings/polar'],
  ])('takes the code and state out of %s', (href, expected) => {
    expect(addressWithout(href, RETURN_SECRETS)).toBe(expected);
  });
});
