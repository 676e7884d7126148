/*
 * Declares the apps settings state, loading its component on demand; the three resolved statuses
 * carry the names of the component's inputs, because UI-Router binds them by name.
 */
import type { Ng2StateDeclaration } from '@uirouter/angular';
import { lazyLoad } from '../lazy-load';

export const appsStates: Ng2StateDeclaration[] = [
  {
    name: 'layout.settings.apps',
    url: '/apps',
    resolve: [
      lazyLoad('runkeeper', (loads, injector) => loads.loadStatus('runkeeper', injector)),
      lazyLoad('strava', (loads, injector) => loads.loadStatus('strava', injector)),
      lazyLoad('polar', (loads, injector) => loads.loadStatus('polar', injector)),
    ],
    loadComponent: () => import('./apps.component').then((m) => m.AppsComponent),
  },
];
