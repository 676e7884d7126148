/*
 * Declares the Runkeeper return page, importing its component on demand.
 */
import { signInReturnState } from '../sign-in-return/sign-in-return.states';

export const runkeeperStates = [
  signInReturnState('runkeeper', () =>
    import('./runkeeper.component').then((m) => m.RunkeeperComponent),
  ),
];
