/*
 * Checks how old-style news and feed entries become one list, newest first and cut to a fixed
 * length. The builders below derive ids and times from one number, so the expected order can be
 * read from the numbers alone.
 */
import type { FeedItem, NewsItemV1 } from '../models/feed';
import { mergeFeed, toFeedItem } from './feed-merge';

/**
 * Minute `n` after 12:00 UTC on 1 January 2027; the month argument counts from zero. A larger
 * number is a later time.
 */
const minute = (n: number) => new Date(Date.UTC(2027, 0, 1, 12, n)).toISOString();
const oldNews = (n: number, extra: Partial<NewsItemV1> = {}): NewsItemV1 => ({
  id: `v1-${n}`,
  title: `old ${n}`,
  dateAndTime: minute(n),
  imageUrl: `https://img.example/${n}.png`,
  ...extra,
});
const entry = (n: number): FeedItem => ({
  id: `f-${n}`,
  createdDate: minute(n),
  news: { id: `n-${n}`, title: `entry ${n}` },
});

describe('mergeFeed', () => {
  it('gives an empty list for empty answers', () => {
    expect(mergeFeed([], [])).toEqual([]);
  });

  it('keeps the 10 newest of both, newest first', () => {
    const merged = mergeFeed(
      [1, 5, 9, 13].map((n) => oldNews(n)),
      [0, 2, 3, 4, 6, 7, 8, 10, 11].map(entry),
    );
    // Thirteen items go in and ten stay: 2, 1 and 0 drop out, whichever of the two lists they came
    // from.
    expect(merged.map((item) => item.createdDate)).toEqual(
      [13, 11, 10, 9, 8, 7, 6, 5, 4, 3].map(minute),
    );
  });

  it('puts an old-style item before a feed entry of the same time', () => {
    const merged = mergeFeed([oldNews(5)], [entry(5)]);
    expect(merged.map((item) => item.isV1 ?? false)).toEqual([true, false]);
  });

  it('compares times as instants, whatever their written offset', () => {
    // 13:30 at +02:00 is 11:30 UTC and so half an hour before the other, although its text would
    // sort after it.
    const earlier = { ...entry(0), createdDate: '2027-01-01T13:30:00+02:00' };
    const later = { ...entry(1), createdDate: '2027-01-01T12:00:00Z' };
    expect(mergeFeed([], [earlier, later])).toEqual([later, earlier]);
  });

  it('puts entries without a readable time last', () => {
    // An unparsable date counts as minus infinity, which keeps the comparison consistent where NaN
    // would not.
    const broken = { ...entry(0), createdDate: 'soon' };
    expect(mergeFeed([], [broken, entry(1)]).map((item) => item.id)).toEqual(['f-1', 'f-0']);
  });
});

describe('toFeedItem', () => {
  it('turns an old-style item into an entry without id, with its full image address as image', () => {
    // The item brings its own `image`, which must lose to `imageUrl`.
    const item = toFeedItem(oldNews(3, { image: 'relative.png' }));
    expect(item).toEqual({
      isV1: true,
      createdDate: minute(3),
      news: expect.objectContaining({ id: 'v1-3', image: 'https://img.example/3.png' }),
    });
    expect(item.id).toBeUndefined();
    expect(item.event).toBeUndefined();
  });
});
