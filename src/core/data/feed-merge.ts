import type { FeedItem, NewsItemV1 } from '../models/feed';

/** The merged feed never holds more entries than this. */
export const FEED_LENGTH = 10;

/** An old-style news item as a feed entry: no id, no audience, its full image address as `image`. */
export function toFeedItem(item: NewsItemV1): FeedItem {
  return {
    isV1: true,
    createdDate: item.dateAndTime,
    news: { ...item, image: item.imageUrl },
  };
}

/** Milliseconds since the epoch; an entry without a readable time sorts after all others. */
function instant(item: FeedItem): number {
  const time = Date.parse(item.createdDate);
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * Old-style items first, then the feed entries, sorted newest first; equal
 * times keep that order. Only the `FEED_LENGTH` newest are kept.
 */
export function mergeFeed(
  oldStyle: readonly NewsItemV1[],
  entries: readonly FeedItem[],
): FeedItem[] {
  return [...oldStyle.map(toFeedItem), ...entries]
    .map((item) => ({ item, time: instant(item) }))
    .sort((a, b) => (a.time === b.time ? 0 : b.time > a.time ? 1 : -1))
    .slice(0, FEED_LENGTH)
    .map(({ item }) => item);
}
