/*
 * Registers the events list under `/events/list`, next to the create and details states.
 */
import type { ScreenModule } from '../../core/navigation/screen-module';
import { createEventState } from './create-event/create-event.states';
import { eventDetailsState } from './event-details/event-details.states';

export const eventsModule: ScreenModule = {
  name: 'events',
  states: [
    {
      name: 'layout.events',
      url: '/events/list',
      // The import runs when the loader is called, so this registry doesn't load the page's code
      // itself.
      loadComponent: () => import('./events.component').then((m) => m.EventsComponent),
    },
    createEventState,
    eventDetailsState,
  ],
};
