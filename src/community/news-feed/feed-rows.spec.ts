/*
 * Checks the two pure functions behind the feed widget's rows, without Angular's test bed. Three
 * sample entries, an event, a news item and an old-style news item, run through `toFeedRows` to
 * pin the row fields and the picture address. `isAuthorOf` gets bare rows that carry just the two
 * fields it reads.
 */
import type { FeedItem } from '../../core/models/feed';
import { isAuthorOf, toFeedRows, type FeedRow } from './feed-rows';

const HOST = 'https://lusko.example';
const event: FeedItem = {
  id: 'f-1',
  createdDate: '2027-01-01T10:00:00Z',
  event: {
    id: 'e-1',
    title: 'Run',
    description: '<b>5 km</b>',
    image: '/files/1.png',
    createdBy: 101,
  },
};
const news: FeedItem = {
  id: 7,
  createdDate: '2027-01-01T09:00:00Z',
  news: { id: 70, title: 'Hours', image: null, createdBy: '102', url: 'https://x.example' },
};
/**
 * Has no `id` of its own, so its row ends up with `feedId` undefined.
 */
const oldNews: FeedItem = {
  isV1: true,
  createdDate: '2027-01-01T08:00:00+01:00',
  news: { id: 3, title: 'Old', image: 'https://img.example/3.png', createdBy: 101 },
};

describe('toFeedRows', () => {
  it('makes a row of each entry with an article and drops the others', () => {
    // Entry 'f-9' has neither `news` nor `event`, so four entries give three rows.
    const rows = toFeedRows([event, { id: 'f-9', createdDate: '' }, news, oldNews], null);
    expect(rows).toEqual([
      {
        id: 'e-1',
        feedId: 'f-1',
        image: '/files/1.png',
        title: 'Run',
        description: '<b>5 km</b>',
        isNews: false,
        createdBy: 101,
        isV1: false,
        url: '',
      },
      expect.objectContaining({
        id: 70,
        feedId: 7,
        image: '',
        isNews: true,
        url: 'https://x.example',
      }),
      expect.objectContaining({ id: 3, feedId: undefined, isNews: true, isV1: true }),
    ]);
  });

  // The host goes in front only when there is a host, a picture and no `isV1`. An empty picture
  // stays empty, as a bare host would otherwise pass for an address.
  it.each([
    ['a feed picture in the phone app', event, HOST, `${HOST}/files/1.png`],
    ['a feed picture on the web', event, null, '/files/1.png'],
    ['old news in the phone app', oldNews, HOST, 'https://img.example/3.png'],
    ['no picture in the phone app', news, HOST, ''],
  ])('picture address: %s', (_case, item, host, image) => {
    expect(toFeedRows([item], host)[0].image).toBe(image);
  });
});

describe('isAuthorOf', () => {
  const row = (createdBy: FeedRow['createdBy'], isV1 = false) => ({ createdBy, isV1 }) as FeedRow;

  // Ids are compared as text, so 101 matches '101'. A missing id on either side gives false, even
  // when both are undefined, while 0 counts as a real id.
  it.each([
    [row(101), 101, true],
    [row('101'), 101, true],
    [row(101), '101', true],
    [row(102), 101, false],
    [row(101, true), 101, false],
    [row(undefined), undefined, false],
    [row(101), undefined, false],
    [row(undefined), 101, false],
    [row(0), 0, true],
  ])('%j by user %j: %s', (entry, userId, author) => {
    expect(isAuthorOf(entry, userId)).toBe(author);
  });
});
