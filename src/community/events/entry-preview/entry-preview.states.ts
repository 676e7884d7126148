import type { Transition } from '@uirouter/core';
import type { ScreenModule } from '../../../core/navigation/screen-module';

/**
 * Opens the event details or the form in change mode by address, as the feed
 * does by state, for the local builds and their tests: their parameters are
 * no part of their own addresses.
 */
export function openEntry(transition: Transition) {
  const { screen, feedId, id, isNews, prevLocation } = transition.params() as Record<
    string,
    string | undefined
  >;
  const news = isNews === 'true';
  return screen === 'details'
    ? transition.router.stateService.target('popup.eventDetails', {
        id: feedId,
        isNews: news,
        prevLocation: prevLocation ?? '',
      })
    : transition.router.stateService.target('popup.createEvent', {
        feedId: feedId ?? null,
        id: id ?? null,
        isNews: news,
        prevLocation: prevLocation ?? '',
      });
}

export const entryPreviewModule: ScreenModule = {
  name: 'entryPreview',
  states: [
    {
      name: 'entryPreview',
      url: '/__events/open?screen&feedId&id&isNews&prevLocation',
      redirectTo: openEntry,
    },
  ],
};
