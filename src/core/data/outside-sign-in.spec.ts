/*
 * Checks both ends of linking an outside account: the address that sends the user to a service,
 * and the reading of the address the service sends the user back to. The functions work on plain
 * text and need no setup. A state value goes out in the first address and is read from the second
 * together with the code or the error.
 */
import {
  createSignInState,
  polarAuthorizationAddress,
  readSignInReturn,
  runkeeperAuthorizationAddress,
  signInHost,
  stravaAuthorizationAddress,
} from './outside-sign-in';

const queryKeys = (address: string) => [...new URL(address).searchParams.keys()];

describe('authorisation addresses', () => {
  it('lists the Strava keys in order, with the return address unencoded', () => {
    const address = stravaAuthorizationAddress('https://app.example/settings/strava', 's1');
    // The real host appears only while the build setting for local sign-in is off, since the
    // address builder takes that setting by default.
    expect(address).toBe(
      'https://www.strava.com/oauth/authorize?client_id=51940' +
        '&redirect_uri=https://app.example/settings/strava' +
        '&response_type=code&scope=read,activity:read&state=s1',
    );
  });

  it('lists the Polar keys in order, without redirect_uri', () => {
    const address = polarAuthorizationAddress('s2');
    expect(address.startsWith('https://flow.polar.com/oauth2/authorization?')).toBe(true);
    expect(queryKeys(address)).toEqual(['response_type', 'state', 'scope', 'client_id']);
    expect(new URL(address).searchParams.get('state')).toBe('s2');
  });

  it.each([
    [false, 'https://www.strava.com'],
    [true, 'http://localhost:4200/api/outside/strava'],
  ])('with the local sign-in pages %s, the host is %s', (local, host) => {
    // The local flag and the origin are passed in, so both rows hold whatever the build setting
    // is.
    expect(signInHost('strava', 'https://www.strava.com', local, 'http://localhost:4200')).toBe(
      host,
    );
  });

  it('appends the return address and state to the server’s Runkeeper address', () => {
    // The server's address already has a query, so the client's part starts with "&" and not "?".
    expect(
      runkeeperAuthorizationAddress(
        'https://runkeeper.example/apps/authorize?client_id=x&response_type=code',
        'https://app.example/settings/runkeeper',
        's3',
      ),
    ).toBe(
      'https://runkeeper.example/apps/authorize?client_id=x&response_type=code' +
        '&redirect_uri=https://app.example/settings/runkeeper&state=s3',
    );
  });

  it('makes a new unguessable state each time', () => {
    const states = new Set(Array.from({ length: 20 }, () => createSignInState()));
    expect(states.size).toBe(20);
    for (const state of states) {
      // Sixteen random bytes give two hex digits each. A byte below 16 is padded, 7 becoming "07",
      // or the length would vary.
      expect(state).toMatch(/^[0-9a-f]{32}$/);
    }
  });
});

describe('readSignInReturn', () => {
  const expected = 'https://lusko.example/settings/strava';
  // Counts only for relative addresses; an absolute one ignores it.
  const base = 'http://localhost/index.html';

  it('reads code, error and state wherever they stand in the query', () => {
    // The encoded "%26" is decoded after the query is split, so it stays inside the code and does
    // not start a new key.
    expect(readSignInReturn(`${expected}?scope=read&code=a%26b&state=s`, expected, base)).toEqual({
      code: 'a&b',
      error: null,
      state: 's',
    });
    expect(readSignInReturn(`${expected}?error=access_denied`, expected, base)).toEqual({
      code: null,
      error: 'access_denied',
      state: null,
    });
  });

  it.each([
    ['another host', 'https://evil.example/settings/strava?code=c'],
    [
      'the path inside another address',
      'https://evil.example/x?next=https://lusko.example/settings/strava',
    ],
    ['another ending of the path', 'https://lusko.example/settings/strava-x?code=c'],
    ['a deeper path', 'https://lusko.example/settings/strava/more?code=c'],
    ['another scheme', 'http://lusko.example/settings/strava?code=c'],
    ['no address at all', 'not a url ::'],
  ])('ignores %s', (_case, address) => {
    // "strava-x" begins with the expected path, so a prefix comparison would let it through. The
    // last row does parse, as a path on the page's own origin, and is refused because that origin
    // differs.
    expect(readSignInReturn(address, expected, base)).toBeNull();
  });

  it('reads a relative return address against the page', () => {
    expect(
      readSignInReturn('http://localhost/settings/polar?code=c', '/settings/polar', base)?.code,
    ).toBe('c');
  });
});
