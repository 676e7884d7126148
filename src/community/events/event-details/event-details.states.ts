import { Injector } from '@angular/core';
import type { Ng2StateDeclaration } from '@uirouter/angular';
import { Transition } from '@uirouter/core';
import type { FeedId, FeedItem } from '../../../core/models/feed';
import { RouterService } from '../../../core/navigation/router.service';

function entryId(transition: Transition): FeedId | null {
  const id = (transition.params() as { id?: FeedId | null }).id;
  return id === undefined || id === null || id === '' ? null : id;
}

/** Without an entry to show, the details lead home. */
export function eventDetailsEntry(transition: Transition): string | undefined {
  return entryId(transition) === null
    ? transition.injector().get(RouterService).getSrefByName('home')
    : undefined;
}

/** The entry, fetched before the screen shows; nothing is asked without an id. */
export async function loadEntry(
  transition: Transition,
  injector: Injector,
): Promise<FeedItem | null> {
  const id = entryId(transition);
  return id === null ? null : (await import('./event-details.resolve')).loadDetails(id, injector);
}

export const eventDetailsState: Ng2StateDeclaration = {
  name: 'popup.eventDetails',
  url: '/events/details',
  params: { id: { value: null }, isNews: { value: false }, prevLocation: { value: '' } },
  redirectTo: eventDetailsEntry,
  resolve: [
    { token: 'details', deps: [Transition, Injector], resolveFn: loadEntry },
    { token: 'id', deps: [Transition], resolveFn: entryId },
    {
      token: 'prevLocation',
      deps: [Transition],
      resolveFn: (transition: Transition) => transition.params()['prevLocation'] ?? '',
    },
  ],
  loadComponent: () => import('./event-details.component').then((m) => m.EventDetailsComponent),
};
