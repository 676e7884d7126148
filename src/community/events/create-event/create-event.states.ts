/*
 * Registers the form as a popup state and defers loading its component and resolves through one
 * dynamic import.
 */
import type { Ng2StateDeclaration } from '@uirouter/angular';
import { lazyResolves } from '../lazy-resolves';

const screen = () => import('./create-event.component');

/**
 * No parameter is part of the url, so opening the address directly gives the defaults: a new
 * event.
 */
export const createEventState: Ng2StateDeclaration = {
  name: 'popup.createEvent',
  url: '/events/create',
  params: {
    isNews: { value: false },
    prevLocation: { value: '' },
    feedId: { value: null },
    id: { value: null },
  },
  resolve: lazyResolves(screen, [
    'teams',
    'bigTeams',
    'user',
    'isNews',
    'prevLocation',
    'feedId',
    'id',
  ]),
  loadComponent: () => screen().then((m) => m.CreateEventComponent),
};
