import type { Ng2StateDeclaration } from '@uirouter/angular';
import { lazyLoad } from '../lazy-load';
import { SIGN_IN_RETURN_PARAMS } from '../sign-in-return/sign-in-return-params';

/** The return address of the Strava sign-in on the web; `state` proves the return answers our own sign-in. */
export const stravaStates: Ng2StateDeclaration[] = [
  {
    name: 'layout.settings.strava',
    url: '/strava?code&error&state',
    params: SIGN_IN_RETURN_PARAMS,
    resolve: [
      lazyLoad('strava', (loads, injector, transition) =>
        loads.loadSignInReturn('strava', injector, transition),
      ),
    ],
    loadComponent: () => import('./strava.component').then((m) => m.StravaComponent),
  },
];
