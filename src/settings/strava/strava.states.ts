/*
 * Hands the Strava component over as a lazy import, loaded on demand.
 */
import { signInReturnState } from '../sign-in-return/sign-in-return.states';

export const stravaStates = [
  signInReturnState('strava', () => import('./strava.component').then((m) => m.StravaComponent)),
];
