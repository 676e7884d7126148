/*
 * Registers the details as a popup state whose code is imported on demand, and redirects home when
 * no entry id is given. The id is not part of the url, so opening the bare address takes that
 * redirect.
 */
import type { Ng2StateDeclaration } from '@uirouter/angular';
import type { Transition } from '@uirouter/core';
import { RouterService } from '../../../core/navigation/router.service';
import { lazyResolves } from '../lazy-resolves';

const screen = () => import('./event-details.component');

/** Without an entry to show, the details lead home. */
export function eventDetailsEntry(transition: Transition): string | undefined {
  const id: unknown = transition.params()['id'];
  // Compared value by value instead of by truthiness, so an id of 0 still opens the details;
  // returning undefined lets the transition go on.
  return id === undefined || id === null || id === ''
    ? transition.injector().get(RouterService).getSrefByName('home')
    : undefined;
}

export const eventDetailsState: Ng2StateDeclaration = {
  name: 'popup.eventDetails',
  url: '/events/details',
  params: { id: { value: null }, isNews: { value: false }, prevLocation: { value: '' } },
  redirectTo: eventDetailsEntry,
  resolve: lazyResolves(screen, ['details', 'id', 'prevLocation']),
  loadComponent: () => screen().then((m) => m.EventDetailsComponent),
};
