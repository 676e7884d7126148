/*
 * Checks which addresses count as the return of a sign-in and which are left to load.
 */
import { inAppReturn } from './in-app-return';

const BASE = 'https://app.example/settings/apps';

describe('inAppReturn', () => {
  // The third address is relative and resolves against BASE. The fourth is caught without a code,
  // so a refusal is reported too.
  it.each([
    ['https://lusko.example/settings/strava?code=c1&state=s', 'strava', 'c1'],
    ['https://other.example/settings/polar?scope=x&code=p2&state=s', 'polar', 'p2'],
    ['/settings/strava?state=s&code=c3', 'strava', 'c3'],
    ['https://lusko.example/settings/polar?error=access_denied', 'polar', null],
  ])('catches %s', (address, service, code) => {
    expect(inAppReturn(address, BASE)).toMatchObject({ service, answer: { code } });
  });

  // The first address names a return path only in its query; the last can't be parsed, which gives
  // null and no exception.
  it.each([
    'https://www.strava.com/oauth/authorize?redirect_uri=https://lusko.example/settings/strava',
    'https://lusko.example/settings/strava/',
    'https://lusko.example/settings/stravax?code=c',
    'https://lusko.example/settings/runkeeper?code=c',
    'https://lusko.example/x/settings/polar?code=c',
    'http://[::1',
  ])('lets %s load', (address) => {
    expect(inAppReturn(address, BASE)).toBeNull();
  });
});
