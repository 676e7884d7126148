/*
 * Declares the general tab, whose empty url makes the bare settings address open it; both flags it
 * needs are resolved before it shows.
 */
import type { Ng2StateDeclaration } from '@uirouter/angular';
import { lazyLoad } from '../lazy-load';

export const generalStates: Ng2StateDeclaration[] = [
  {
    name: 'layout.settings.general',
    url: '',
    resolve: [
      lazyLoad('gdprChecked', (loads, injector, transition) =>
        loads.loadConsent(injector, transition),
      ),
      lazyLoad(
        'activeGdpr',
        async (_loads, _injector, transition) => transition.params()['activeGdpr'] === true,
      ),
    ],
    loadComponent: () => import('./general.component').then((m) => m.GeneralComponent),
  },
];
