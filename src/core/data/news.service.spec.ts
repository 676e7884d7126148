/*
 * Checks how two requests, the feed entries and the old-style news, are merged into one list of
 * the ten newest. Each test starts `getFeed`, collects both pending requests, answers them in an
 * order of its own and then awaits the merged promise.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { NewsService } from './news.service';
import { V1, setUpHttp } from '../../testing/http';

/**
 * A time n minutes past one fixed hour, so a larger n is newer.
 */
const at = (n: number) => new Date(Date.UTC(2027, 0, 1, 12, n)).toISOString();

describe('NewsService.getFeed', () => {
  let http: HttpTestingController;
  let service: NewsService;

  beforeEach(() => {
    http = setUpHttp();
    service = TestBed.inject(NewsService);
  });

  afterEach(() => http.verify());

  // Both requests must be open before either is answered; if the second waited for the first,
  // `expectOne` would fail here.
  function pending(): { feed: TestRequest; news: TestRequest } {
    const feed = http.expectOne((r) => r.url === `${V1}/feed`);
    const news = http.expectOne((r) => r.url === `${V1}/news`);
    return { feed, news };
  }

  it('asks for both at once and delivers the ten newest, whichever answers first', async () => {
    const merged = service.getFeed();
    const { feed, news } = pending();
    expect(feed.request.params.keys()).toEqual([]);
    expect(news.request.params.get('limit')).toBe('10');
    // The news answers first and is the newest: minute 30 against 0 to 24 in the feed. It takes
    // the first place, which leaves nine for the entries 24 down to 16.
    news.flush({
      list: [{ title: 'old', dateAndTime: at(30), imageUrl: 'https://i.example/a.png' }],
    });
    feed.flush(
      Array.from({ length: 25 }, (_, n) => ({
        id: n,
        createdDate: at(n),
        event: { title: `e${n}` },
      })),
    );
    const items = await merged;
    expect(items).toHaveLength(10);
    expect(items[0]).toMatchObject({ isV1: true, news: { image: 'https://i.example/a.png' } });
    expect(items.slice(1).map((item) => item.id)).toEqual([24, 23, 22, 21, 20, 19, 18, 17, 16]);
  });

  it('limits the feed request on request', async () => {
    const merged = service.getFeed(true);
    const { feed, news } = pending();
    expect(feed.request.params.get('skip')).toBe('0');
    expect(feed.request.params.get('take')).toBe('10');
    feed.flush([]);
    // An answer without `list` counts as no news.
    news.flush({});
    expect(await merged).toEqual([]);
  });

  it.each(['feed', 'news'] as const)(
    'delivers nothing when the %s request fails',
    async (failing) => {
      const merged = service.getFeed();
      const requests = pending();
      // The other request succeeds, each with its own answer shape, so the rejection can only come
      // from the failing one.
      requests[failing === 'feed' ? 'news' : 'feed'].flush(failing === 'feed' ? { list: [] } : []);
      requests[failing].flush(null, { status: 500, statusText: 'Error' });
      await expect(merged).rejects.toMatchObject({ status: 500 });
    },
  );
});
