import type { Ng2StateDeclaration } from '@uirouter/angular';
import { lazyLoad } from '../lazy-load';
import { SIGN_IN_RETURN_PARAMS } from '../sign-in-return/sign-in-return-params';

/** The return address of the Runkeeper sign-in on the web; `state` proves the return answers our own sign-in. */
export const runkeeperStates: Ng2StateDeclaration[] = [
  {
    name: 'layout.settings.runkeeper',
    url: '/runkeeper?code&error&state',
    params: SIGN_IN_RETURN_PARAMS,
    resolve: [
      lazyLoad('runkeeper', (loads, injector, transition) =>
        loads.loadSignInReturn('runkeeper', injector, transition),
      ),
    ],
    loadComponent: () => import('./runkeeper.component').then((m) => m.RunkeeperComponent),
  },
];
