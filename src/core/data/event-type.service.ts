import { Injectable } from '@angular/core';

/** The two kinds of feed entry. */
export const FEED_ENTRY_TYPES = Object.freeze({ EVENT: 'event', NEWS: 'news' } as const);
export type FeedEntryType = (typeof FEED_ENTRY_TYPES)[keyof typeof FEED_ENTRY_TYPES];

@Injectable({ providedIn: 'root' })
export class EventTypeService {
  readonly types = FEED_ENTRY_TYPES;

  /** The same shared table at every call. */
  getTypes(): typeof FEED_ENTRY_TYPES {
    return FEED_ENTRY_TYPES;
  }
}
