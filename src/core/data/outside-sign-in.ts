import { LOCAL_SIGN_IN } from '../platform/build-settings';

/** The outside fitness services whose accounts can be linked. */
export type OutsideService = 'runkeeper' | 'strava' | 'polar';

/** Where the local editions' stand-in answers a service's authorisation page. */
export const LOCAL_SIGN_IN_PATH = '/api/outside/';

/**
 * The host of a service's authorisation page: its own, or in the local
 * editions the stand-in's page on the client's own origin.
 */
export function signInHost(
  service: OutsideService,
  realHost: string,
  local = LOCAL_SIGN_IN,
  origin = globalThis.location?.origin ?? '',
): string {
  return local ? `${origin}${LOCAL_SIGN_IN_PATH}${service}` : realHost;
}

/** Build settings of the two services whose authorisation addresses the client builds. */
export const STRAVA_SIGN_IN = {
  host: 'https://www.strava.com',
  clientId: '51940',
  scope: 'read,activity:read',
} as const;

export const POLAR_SIGN_IN = {
  host: 'https://flow.polar.com',
  clientId: '9d4e7b10-3c58-4a6f-8e21-b07c5d93f4a2',
  scope: 'accesslink.read_all',
} as const;

/** Where each service sends the user back. */
export const RETURN_PATHS: Readonly<Record<OutsideService, string>> = {
  runkeeper: '/settings/runkeeper',
  strava: '/settings/strava',
  polar: '/settings/polar',
};

/** The service's return address on `base` (an origin, or a host without trailing slash). */
export function returnAddress(service: OutsideService, base: string): string {
  return base + RETURN_PATHS[service];
}

// The return addresses hold no character that needs encoding, and the
// services expect them as written, so they go into the addresses unencoded.

export function stravaAuthorizationAddress(redirectUri: string, state: string): string {
  const { clientId, scope } = STRAVA_SIGN_IN;
  const host = signInHost('strava', STRAVA_SIGN_IN.host);
  return (
    `${host}/oauth/authorize?client_id=${clientId}&redirect_uri=${redirectUri}` +
    `&response_type=code&scope=${scope}&state=${encodeURIComponent(state)}`
  );
}

/** Polar returns to the address registered for the client; `state` only comes back with it. */
export function polarAuthorizationAddress(state: string): string {
  const { clientId, scope } = POLAR_SIGN_IN;
  const host = signInHost('polar', POLAR_SIGN_IN.host);
  return (
    `${host}/oauth2/authorization?response_type=code&state=${encodeURIComponent(state)}` +
    `&scope=${scope}&client_id=${clientId}`
  );
}

/** The server prepares Runkeeper's address, query included; the client appends its part. */
export function runkeeperAuthorizationAddress(
  connectionUri: string,
  redirectUri: string,
  state: string,
): string {
  return `${connectionUri}&redirect_uri=${redirectUri}&state=${encodeURIComponent(state)}`;
}

/** What a service sent back to the return address. */
export interface SignInReturn {
  code: string | null;
  error: string | null;
  state: string | null;
}

function parse(address: string, base: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/**
 * The query of `address` when it is the return address `expected`, same
 * origin and same path exactly; null for any other address. Relative
 * addresses are read against `base`.
 */
export function readSignInReturn(
  address: string,
  expected: string,
  base: string,
): SignInReturn | null {
  const actual = parse(address, base);
  const wanted = parse(expected, base);
  if (!actual || !wanted || actual.origin !== wanted.origin) {
    return null;
  }
  if (actual.pathname !== wanted.pathname) {
    return null;
  }
  const query = actual.searchParams;
  return { code: query.get('code'), error: query.get('error'), state: query.get('state') };
}

/** A one-time value for `state`: 128 random bits as hex. */
export function createSignInState(random: Crypto = crypto): string {
  const bytes = random.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
