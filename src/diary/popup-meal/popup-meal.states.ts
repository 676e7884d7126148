/*
 * Registers the popup's state and resolves its inputs before it opens. The resolve functions and
 * the component are imported on demand, and the resolved values reach the component inputs of the
 * same names.
 */
import { Injector } from '@angular/core';
import { Transition } from '@uirouter/core';
import type { ScreenModule } from '../../core/navigation/screen-module';

const resolves = () => import('./popup-meal.resolve');

export const popupMealModule: ScreenModule = {
  name: 'popupMeal',
  states: [
    {
      name: 'popup.meal',
      url: '/meal?date',
      params: { prevLocation: { value: '' } },
      resolve: [
        {
          token: 'date',
          deps: [Transition, Injector],
          resolveFn: async (transition: Transition, injector: Injector) =>
            (await resolves()).loadMealDate(transition, injector),
        },
        {
          token: 'meal',
          deps: ['date', Injector],
          // Depends on the date token, so a rejected date stops the transition before any meal is
          // requested.
          resolveFn: async (date: string, injector: Injector) =>
            (await resolves()).loadMeal(date, injector),
        },
        {
          token: 'prevLocation',
          deps: [Transition],
          // Not part of the URL, so opening the address directly gives the empty default.
          resolveFn: (transition: Transition) => transition.params()['prevLocation'] ?? '',
        },
      ],
      loadComponent: () => import('./popup-meal.component').then((m) => m.PopupMealComponent),
    },
  ],
};
