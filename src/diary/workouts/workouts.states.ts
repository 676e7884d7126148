/*
 * Registers the workouts screen as a router state that hands an optional day to a component loaded
 * on demand.
 */
import { Transition } from '@uirouter/core';
import type { ScreenModule } from '../../core/navigation/screen-module';

export const workoutsModule: ScreenModule = {
  name: 'workouts',
  states: [
    {
      name: 'layout.workouts',
      url: '/workouts',
      // A day as "YYYYMMDD", outside the address; none means today.
      params: { date: { value: null } },
      resolve: [
        {
          token: 'date',
          deps: [Transition],
          // Turns the null default into an empty text, which the page takes as today.
          resolveFn: (transition: Transition): string => transition.params()['date'] ?? '',
        },
      ],
      loadComponent: () => import('./workouts.component').then((m) => m.WorkoutsComponent),
    },
  ],
};
