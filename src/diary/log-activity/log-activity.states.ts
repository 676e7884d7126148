/*
 * Registers the `popup.logActivity` state with its address, its parameter defaults and the values
 * resolved for the form. The activity types and the record come from code fetched by dynamic
 * import, while the three plain values are read from the transition's parameters.
 */
import { Injector } from '@angular/core';
import { Transition } from '@uirouter/core';
import type { ScreenModule } from '../../core/navigation/screen-module';

const resolves = () => import('./log-activity.resolve');

/**
 * Makes a resolve function for one parameter; a missing value becomes null, so the form never
 * receives undefined.
 */
const param =
  (name: string) =>
  (transition: Transition): unknown =>
    transition.params()[name] ?? null;

export const logActivityModule: ScreenModule = {
  name: 'logActivity',
  states: [
    {
      name: 'popup.logActivity',
      url: '/log-activity?id',
      params: {
        activityData: { value: null },
        source: { value: 'workouts' },
        mode: { value: null },
        prevLocation: { value: null },
      },
      resolve: [
        {
          token: 'activityTypes',
          deps: [Injector],
          resolveFn: async (injector: Injector) => (await resolves()).loadActivityTypes(injector),
        },
        {
          token: 'activity',
          deps: [Transition, Injector, 'activityTypes'],
          // The third dependency is not taken as an argument: naming it makes the router finish
          // the types first, and if they fail, the record is not loaded.
          resolveFn: async (transition: Transition, injector: Injector) =>
            (await resolves()).loadRecordIn(transition, injector),
        },
        { token: 'prevLocation', deps: [Transition], resolveFn: param('prevLocation') },
        { token: 'source', deps: [Transition], resolveFn: param('source') },
        { token: 'mode', deps: [Transition], resolveFn: param('mode') },
      ],
      // The loads' code comes with the form's, so that fetching the form ahead fetches both.
      loadComponent: () =>
        Promise.all([import('./log-activity.component'), resolves()]).then(
          ([m]) => m.LogActivityComponent,
        ),
    },
  ],
};
