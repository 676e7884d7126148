import { Injector } from '@angular/core';
import type { Ng2StateDeclaration } from '@uirouter/angular';
import { Transition } from '@uirouter/core';

const resolves = () => import('./create-event.resolve');

const param =
  (name: string, fallback: unknown = null) =>
  (transition: Transition): unknown =>
    transition.params()[name] ?? fallback;

export const createEventState: Ng2StateDeclaration = {
  name: 'popup.createEvent',
  url: '/events/create',
  params: {
    isNews: { value: false },
    prevLocation: { value: '' },
    feedId: { value: null },
    id: { value: null },
  },
  resolve: [
    {
      token: 'teams',
      deps: [Injector],
      resolveFn: async (injector: Injector) => (await resolves()).loadTeams(injector),
    },
    {
      token: 'bigTeams',
      deps: [Injector],
      resolveFn: async (injector: Injector) => (await resolves()).loadBigTeams(injector),
    },
    {
      token: 'user',
      deps: [Injector],
      resolveFn: async (injector: Injector) => (await resolves()).loadUser(injector),
    },
    { token: 'isNews', deps: [Transition], resolveFn: param('isNews', false) },
    { token: 'prevLocation', deps: [Transition], resolveFn: param('prevLocation', '') },
    { token: 'feedId', deps: [Transition], resolveFn: param('feedId') },
    { token: 'id', deps: [Transition], resolveFn: param('id') },
  ],
  loadComponent: () => import('./create-event.component').then((m) => m.CreateEventComponent),
};
