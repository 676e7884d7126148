/*
 * Declares the Polar return page, importing its component on demand.
 */
import { signInReturnState } from '../sign-in-return/sign-in-return.states';

export const polarStates = [
  signInReturnState('polar', () => import('./polar.component').then((m) => m.PolarComponent)),
];
