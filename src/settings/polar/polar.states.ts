import type { Ng2StateDeclaration } from '@uirouter/angular';
import { lazyLoad } from '../lazy-load';
import { SIGN_IN_RETURN_PARAMS } from '../sign-in-return/sign-in-return-params';

/** The return address of the Polar sign-in on the web; `state` proves the return answers our own sign-in. */
export const polarStates: Ng2StateDeclaration[] = [
  {
    name: 'layout.settings.polar',
    url: '/polar?code&error&state',
    params: SIGN_IN_RETURN_PARAMS,
    resolve: [
      lazyLoad('polar', (loads, injector, transition) =>
        loads.loadSignInReturn('polar', injector, transition),
      ),
    ],
    loadComponent: () => import('./polar.component').then((m) => m.PolarComponent),
  },
];
