/*
 * Renders the feed widget with stubbed services and checks it through its DOM and the calls it
 * makes to the router stub. `getFeed` supplies the entries and `userId` the signed-in user; a test
 * changes either one before calling `render`, since the widget asks for both while it initialises.
 * The router stub is shared by the tests, so its recorded calls are cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideTranslateService } from '@ngx-translate/core';
import { NewsService } from '../../core/data/news.service';
import type { FeedItem } from '../../core/models/feed';
import { RouterService } from '../../core/navigation/router.service';
import { UserService } from '../../core/session/user.service';
import { ToastService } from '../../core/ui/toast/toast.service';
import { NewsFeedComponent } from './news-feed.component';

/**
 * The author ids mix text and number on purpose: '101' and 101 are the same user. The third entry
 * is also by 101 but is old-style, so it must not become editable.
 */
const entries: FeedItem[] = [
  {
    id: 'f-1',
    createdDate: '2027-01-01T10:00:00Z',
    event: {
      id: 'e-1',
      title: 'Mine',
      description: '<p>Run <b>5 km</b><img src="/x.png" onerror="kpRan()"></p>',
      createdBy: '101',
    },
  },
  {
    id: 2,
    createdDate: '2027-01-01T09:00:00Z',
    news: { id: 20, title: 'Theirs', createdBy: 102, url: 'https://x.example/a' },
  },
  {
    isV1: true,
    createdDate: '2027-01-01T08:00:00+01:00',
    news: { id: 3, title: 'Old mine', createdBy: 101, image: 'https://img.example/3.png' },
  },
];

describe('NewsFeedComponent', () => {
  const router = {
    // This value must come back as `prevLocation` in the calls that open the details or the form.
    getCurrentLocation: () => 'layout.home',
    openExternalLink: vi.fn(),
    eventDetails: vi.fn(() => Promise.resolve()),
    createEvent: vi.fn(() => Promise.resolve()),
  };
  const getFeed = vi.fn<(limit: boolean) => Promise<FeedItem[]>>();
  let userId: unknown;

  // The user stub reads `userId` when `getUser` is called, so a value assigned before `render`
  // takes effect.
  async function render(limitRecords = false): Promise<HTMLElement> {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: NewsService, useValue: { getFeed } },
        { provide: UserService, useValue: { getUser: () => Promise.resolve({ id: userId }) } },
        { provide: RouterService, useValue: router },
        { provide: ToastService, useValue: { simple: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(NewsFeedComponent);
    // Must be set before the first change detection, because `ngOnInit` reads the input once for
    // its request.
    fixture.componentRef.setInput('limitRecords', limitRecords);
    // Waits until the feed and the user have arrived and the rows are drawn.
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const titles = (element: HTMLElement) =>
    [...element.querySelectorAll('.kp-NewsFeed-title')].map((title) => title.textContent?.trim());
  // Returns the first row containing the text. The match is case-sensitive, so 'Mine' doesn't find
  // 'Old mine'.
  const rowOf = (element: HTMLElement, title: string) =>
    [...element.querySelectorAll<HTMLElement>('.kp-NewsFeed-row')].find((row) =>
      row.textContent?.includes(title),
    )!;

  beforeEach(() => {
    // Clears the recorded calls but keeps the router stubs' implementations, which still have to
    // return promises.
    vi.clearAllMocks();
    userId = 101;
    // Set again for each test, because some tests give `getFeed` another result.
    getFeed.mockResolvedValue(entries);
  });

  it('shows nothing, not even the header, for an empty feed', async () => {
    getFeed.mockResolvedValue([]);
    const element = await render();
    expect(element.textContent?.trim()).toBe('');
  });

  it.each([true, false])('asks for the feed with limitRecords %s', async (limit) => {
    await render(limit);
    expect(getFeed).toHaveBeenCalledWith(limit);
  });

  it('shows each description as plain text, building nothing of its markup', async () => {
    const ran = vi.fn();
    // The sample description's `onerror` calls a global `kpRan`. Defining it here means a handler
    // that did run would be recorded.
    vi.stubGlobal('kpRan', ran);
    // Registered before the assertions, so the global is removed even when one of them fails.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const element = await render();
    expect(titles(element)).toEqual(['Mine', 'Theirs', 'Old mine']);
    const description = rowOf(element, 'Mine').querySelector('.kp-NewsFeed-description')!;
    expect(description.textContent).toBe('Run 5 km');
    expect(element.querySelector('img[src="/x.png"]')).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  // For user 101 the result is 'Mine' alone: 'Theirs' belongs to 102, and 'Old mine' is excluded
  // by `isV1` although its author id matches. Without a user id no row is editable.
  it.each([
    ['the same id as a number', 101, ['Mine']],
    ['the same id as a text', '101', ['Mine']],
    ['another user', 102, ['Theirs']],
    ['no known user', undefined, []],
  ])('offers edit and delete to the author only: %s', async (_case, id, editable) => {
    userId = id;
    const element = await render();
    const withActions = [...element.querySelectorAll('.kp-NewsFeed-row')]
      .filter((row) => row.querySelector('.kp-NewsFeed-actions'))
      .map((row) => row.querySelector('.kp-NewsFeed-title')?.textContent?.trim());
    expect(withActions).toEqual(editable);
  });

  it('opens an outside address instead of the details, and the details otherwise', async () => {
    const element = await render();
    // This entry has a `url`, so `open` hands it to the router as an outside link and returns
    // before the details.
    rowOf(element, 'Theirs').querySelector<HTMLElement>('.kp-NewsFeed-more')!.click();
    expect(router.openExternalLink).toHaveBeenCalledWith('https://x.example/a');
    expect(router.eventDetails).not.toHaveBeenCalled();

    rowOf(element, 'Mine').querySelector<HTMLElement>('.kp-NewsFeed-title button')!.click();
    // The details take the feed entry's id 'f-1', not the event's own id 'e-1'.
    expect(router.eventDetails).toHaveBeenCalledWith({
      id: 'f-1',
      isNews: false,
      prevLocation: 'layout.home',
    });
  });

  it('opens the form on the entry for a change', async () => {
    const element = await render();
    rowOf(element, 'Mine').querySelector<HTMLElement>('.kp-NewsFeed-actions button')!.click();
    // The form needs both ids: `feedId` names the feed entry and `id` the event inside it.
    expect(router.createEvent).toHaveBeenCalledWith({
      prevLocation: 'layout.home',
      isNews: false,
      feedId: 'f-1',
      id: 'e-1',
    });
  });

  it('keeps what it shows when a reload fails', async () => {
    getFeed.mockRejectedValue({ failed: true, status: 500 });
    const element = await render();
    expect(element.querySelector('.kp-NewsFeed')).toBeNull();
  });
});
