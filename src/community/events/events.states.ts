import { loadPlaceholder } from '../../frame/placeholder/load-placeholder';
import type { ScreenModule } from '../../core/navigation/screen-module';

export const eventsModule: ScreenModule = {
  name: 'events',
  states: [
    {
      name: 'layout.events',
      url: '/events/list',
      loadComponent: () => import('./events.component').then((m) => m.EventsComponent),
    },
    // create
    {
      name: 'popup.createEvent',
      url: '/events/create',
      params: {
        isNews: { value: false },
        prevLocation: { value: '' },
        feedId: { value: null },
        id: { value: null },
      },
      loadComponent: loadPlaceholder,
    },
    // details
    {
      name: 'popup.eventDetails',
      url: '/events/details',
      params: { id: { value: null }, isNews: { value: false }, prevLocation: { value: '' } },
      loadComponent: loadPlaceholder,
    },
  ],
};
