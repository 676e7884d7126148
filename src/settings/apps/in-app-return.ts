import {
  RETURN_PATHS,
  type OutsideService,
  type SignInReturn,
  readSignInReturn,
} from '../../core/data/outside-sign-in';

/** The services whose sign-in the phone app completes inside its in-app browser. */
const IN_APP_SERVICES = ['strava', 'polar'] as const satisfies readonly OutsideService[];

export interface InAppReturn {
  service: (typeof IN_APP_SERVICES)[number];
  answer: SignInReturn;
}

/**
 * The return of a Strava or Polar sign-in, when the path of `address` is
 * exactly its return path, on whatever host; null for every other address.
 */
export function inAppReturn(address: string, base: string): InAppReturn | null {
  for (const service of IN_APP_SERVICES) {
    let sameHost: string;
    try {
      sameHost = new URL(RETURN_PATHS[service], new URL(address, base)).href;
    } catch {
      return null;
    }
    const answer = readSignInReturn(address, sameHost, base);
    if (answer) {
      return { service, answer };
    }
  }
  return null;
}
