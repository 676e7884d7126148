/*
 * Browser tests for the news feed: its order, its author-only buttons, where an entry leads, how
 * deletion is confirmed, and what happens to markup and addresses that come from the server. The
 * locators at the top find entries by their text, so the tests need no ids. The events page tests
 * start from openEvents, while the deletion test works against the phone page's origin with its
 * own ticket, news item and injected answers. The last test replaces whole server answers through
 * routes and then checks that nothing in them ran, loaded or opened a tab. Routes, sign-in and
 * request counters have to be in place before the navigation or click they are meant for.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type { Injection } from './support/api';
import { installFakeShell } from './support/fake-shell';
import { countRequests, routeServerImages } from './support/frame-session';
import { expectNoSeriousViolations, SCREENS } from './support/layout';
import { issueTicket, storeSignIn, type Ticket } from './support/sign-in';
import { PHONE_PORT } from '../playwright.config';

const phone = `http://localhost:${PHONE_PORT}`;
const rows = (page: Page) => page.locator('kp-news-feed article');
/**
 * hasText matches part of an article's whole text, so 'Les mer om søvn' is enough for 'Les mer om
 * søvn og restitusjon'. A text that also occurs in another entry would match both, and a click or
 * a single-element check would then fail.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });
/**
 * allTextContents reads at once and does not wait, so callers first have to wait until the rows
 * are there.
 */
const titles = (page: Page) => page.locator('kp-news-feed article h3').allTextContents();
const dialog = (page: Page) => page.getByRole('dialog');

// The stand-in's entries newest first; the old-style news (times written with an
// offset, without milliseconds) fall between the feed entries (UTC, with them).
const NEWEST_FIRST = [
  'Fellesløp langs Akerselva',
  'Trappekampen er avgjort',
  'Nye treningstider i kjelleren',
  'Sykkelsesongen er i gang',
  'Les mer om søvn og restitusjon',
  'Ukens tips 1',
  'Ukens tips 2',
  'Ukens tips 3',
  'Ukens tips 4',
  'Velkommen til Kelvo Pulso',
];

/**
 * Image routes and sign-in come before goto, so the page has them from its first request on.
 * Waiting for the first row means that a caller gets a page whose feed has been drawn.
 */
async function openEvents(page: Page, request: APIRequestContext) {
  await routeServerImages(page);
  await storeSignIn(page, request);
  await page.goto('/events/list');
  await expect(rows(page).first()).toBeVisible();
}

/** Answers the outside frames of the home screen's side column: this machine has no network. */
async function routeOutsideFrames(page: Page): Promise<void> {
  await page.route('https://www.facebook.com/**', (route) => route.fulfill({ body: '' }));
  await page.route('https://player.vimeo.com/**', (route) => route.fulfill({ body: '' }));
}

/** Injects the next answer of the phone page's stand-in (its own store, apart from the web page's). */
const injectOnPhone = (request: APIRequestContext, injection: Injection) =>
  request.post(`${phone}/__test__/inject`, { data: injection });

const auth = (ticket: Ticket) => ({ authorization: `${ticket.tokenType} ${ticket.accessToken}` });

/** Publishes a news item as the demo user and gives its feed id. */
async function publishNews(request: APIRequestContext, origin: string, title: string) {
  // The ticket is issued by the same origin that receives the news, because the phone page's
  // server keeps its own store.
  const ticket = await issueTicket(request, undefined, origin);
  await request.post(`${origin}/api/v2/news`, {
    data: { content: '<p>Kort</p>', description: 'Slettes snart', title, customerId: 1 },
    headers: auth(ticket),
  });
  // An entry's feed id is not the id of the news item inside it, so the feed is read back and
  // searched by title. The title must therefore be unique, as find takes the first match. If no
  // entry matches, reading id from undefined throws and the calling test fails here.
  const entries: { id: string; news?: { title: string } }[] = await (
    await request.get(`${origin}/api/v1/feed`, { headers: auth(ticket) })
  ).json();
  return entries.find((entry) => entry.news?.title === title)!.id;
}

test.describe('the feed on the events page', () => {
  for (const [size, viewport] of SCREENS) {
    test(`${size}: news and events merged by time, ten at most, edit and delete for the author only`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(viewport);
      await openEvents(page, request);
      // This check waits until the list is full, so that titles can be read just once below.
      await expect(rows(page)).toHaveCount(10);
      // Entries that other tests publish meanwhile may come first; the seeded ones keep their order.
      const shown = (await titles(page)).map((title) => title.trim());
      // Foreign titles are dropped and the expected list is cut to the number that remains. If two
      // foreign entries hold the top places, eight seeded titles remain and must equal the first
      // eight of NEWEST_FIRST. A swapped pair or a gap in the middle still fails.
      expect(shown.filter((title) => NEWEST_FIRST.includes(title))).toEqual(
        NEWEST_FIRST.slice(0, shown.filter((title) => NEWEST_FIRST.includes(title)).length),
      );
      // Plain text of the short text's markup.
      await expect(row(page, 'Fellesløp').locator('p')).toHaveText(
        'Vi løper sammen fem kilometer i rolig tempo.',
      );
      // The demo user wrote two of them (their id once a number, once a text) and an old-style item.
      for (const [title, author] of [
        ['Fellesløp langs Akerselva', true],
        ['Sykkelsesongen er i gang', true],
        ['Nye treningstider i kjelleren', false],
        ['Trappekampen er avgjort', false],
      ] as const) {
        await expect(
          row(page, title).getByRole('button', { name: 'Rediger', exact: true }),
        ).toHaveCount(author ? 1 : 0);
        await expect(
          row(page, title).getByRole('button', { name: 'Slett', exact: true }),
        ).toHaveCount(author ? 1 : 0);
      }
      await expectNoSeriousViolations(page);
      await page.screenshot({
        path: test.info().outputPath(`events-${viewport.width}.png`),
        fullPage: true,
      });
    });
  }

  test('an entry opens its details, one with an outside address that address in a new tab', async ({
    page,
    context,
    request,
  }) => {
    // The route is set on the context because the address opens in a new tab, which a route on
    // this page would not cover.
    await context.route('https://helse.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Søvn</title>' }),
    );
    await openEvents(page, request);
    // Waiting for the new tab starts before the click. If it started afterwards, the tab could
    // open first and the event would be missed.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      row(page, 'Les mer om søvn').getByRole('button', { name: 'Les mer >' }).click(),
    ]);
    await expect(tab).toHaveURL('https://helse.example/sovn');
    // The new tab must have no handle on the app's window and must not be told which address it
    // was opened from.
    expect(await tab.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
    await expect(page).toHaveURL(/\/events\/list$/);

    // The title is itself a button that opens the details, besides 'Les mer >'.
    await row(page, 'Nye treningstider').getByRole('button', { name: 'Nye treningstider' }).click();
    await expect(page).toHaveURL(/\/events\/details$/);
  });

  test('delete asks first, sends nothing on cancel, stays open on a failure and closes after the answer', async ({
    page,
    request,
  }) => {
    // The test id in the title keeps this entry apart from those of other tests, so that row() and
    // publishNews find just this one.
    const title = `Slett meg ${test.info().testId}`;
    const feedId = await publishNews(request, phone, title);
    const path = `/api/v1/feed/${feedId}`;
    // Counts only DELETE calls for this entry's path. The result is a function that is called
    // whenever the current number is needed.
    const deletes = countRequests(page, 'DELETE', path);
    // The phone app on a wide screen: its home shows the feed, the newest entry first.
    await page.setViewportSize({ width: 1280, height: 900 });
    await installFakeShell(page, { readyAtStart: true });
    await routeServerImages(page);
    await routeOutsideFrames(page);
    // The sign-in has to belong to the phone origin, since browser storage is kept per origin.
    await storeSignIn(page, request, undefined, phone);
    await page.goto(`${phone}/index.html`);
    const entry = row(page, title);
    await expect(entry).toBeVisible();

    // exact is essential: the entry's title button begins with 'Slett meg' and would also match a
    // loose 'Slett'.
    await entry.getByRole('button', { name: 'Slett', exact: true }).click();
    await expect(dialog(page)).toHaveText(/Vil du slette dette innlegget\?/);
    await expect(page.locator('#deleteFeedDialog')).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'OK' })).toBeFocused();
    await dialog(page).getByRole('button', { name: 'Avbryt' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Read after the dialog has gone, when cancelling has run its course.
    expect(deletes()).toBe(0);
    await expect(entry).toHaveCount(1);

    await entry.getByRole('button', { name: 'Slett', exact: true }).click();
    // The failure is injected for this path and method before OK is pressed, so the coming DELETE
    // takes it and no other call can use it up.
    await injectOnPhone(request, {
      path,
      method: 'DELETE',
      status: 500,
      body: { message: 'down' },
    });
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(deletes).toBe(1);
    await expect(dialog(page)).toBeVisible();
    // Dialog and entry both survive the failure, so the next attempt presses OK again without
    // reopening anything.
    await expect(entry).toHaveCount(1);

    // The answer is held back 800 ms and the deletion then really takes place. The check after 400
    // ms falls inside that delay, so a dialog that closed on the click instead of on the answer
    // would be caught.
    await injectOnPhone(request, { path, method: 'DELETE', delay: 800, passThrough: true });
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await page.waitForTimeout(400);
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('Innlegget er slettet')).toBeVisible();
    await expect(entry).toHaveCount(0);
    // One failed and one successful call make two; the cancelled attempt added none.
    expect(deletes()).toBe(2);
  });
});

test.describe('server markup in the feed and the side boxes', () => {
  test('a description, an outside address and a contest tag run and load nothing', async ({
    page,
    context,
    request,
  }) => {
    const probes: string[] = [];
    // The 404 matters: a probe picture that got into the page would be recorded here, and its
    // failed load would also fire its onerror handler.
    await page.route('**/kp-probe*', (route) => {
      probes.push(route.request().url());
      return route.fulfill({ status: 404 });
    });
    await routeOutsideFrames(page);
    // Every script in these answers sets kpRan to a number of its own, from 1 to 7, so a failing
    // check tells which one ran.
    await page.route('**/api/v1/feed?*', (route) =>
      route.fulfill({
        json: [
          {
            id: 'f-x1',
            createdDate: '2027-01-01T10:00:00.000Z',
            news: {
              id: 'n-x1',
              title: 'Med bilde',
              description: '<img src="/kp-probe-a.png" onerror="window.kpRan=1">Trygg tekst',
              createdBy: 102,
            },
          },
          {
            id: 'f-x2',
            createdDate: '2027-01-01T09:00:00.000Z',
            event: {
              id: 'e-x2',
              title: 'Med skript-adresse',
              description: 'Klikk',
              createdBy: 102,
              url: 'javascript:window.kpRan=2',
            },
          },
        ],
      }),
    );
    await page.route('**/api/v1/instagram', (route) =>
      route.fulfill({
        json: {
          month: '',
          image: '',
          instagramUrl: 'javascript:window.kpRan=3',
          instagramTag: '<img src=/kp-probe-b.png onerror=window.kpRan=4>',
        },
      }),
    );
    // Rules whose markup would run script and open script and data addresses.
    await page.route('**/api/v1/translations', async (route) => {
      // The real table is fetched and one text replaced, so the other texts on the page, such as
      // the contest heading, stay as they are.
      const table = await (await route.fetch()).json();
      table.INSTAGRAM_WINNER.RULES =
        '<i>{{tag}}</i><img src="/assets/images/logo-kelvo-pulso.svg" alt="" onerror="window.kpRan=5">' +
        '<a href="javascript:window.kpRan=6">Skript</a><a href="data:text/html,x">Data</a>' +
        '<a href="https://www.instagram.com/" target="_blank">Bilder</a><script>window.kpRan=7</script>';
      await route.fulfill({ json: table });
    });
    await page.setViewportSize({ width: 1280, height: 900 });
    await routeServerImages(page);
    await storeSignIn(page, request);
    await page.goto('/home');
    await expect(row(page, 'Med bilde').locator('p')).toHaveText('Trygg tekst');

    const contest = page.locator('kp-instagram-winner');
    await expect(contest.getByRole('heading')).toHaveText('Månedens bilde');
    await expect(contest.locator('.kp-InstagramWinner-picture')).toHaveCount(0);
    const rules = contest.locator('.kp-InstagramWinner-rules');
    // The tag goes in where the rules say {{tag}}, with a # before it. Its markup must show as
    // plain characters and not become an element.
    await expect(rules.locator('i')).toHaveText(
      '#<img src=/kp-probe-b.png onerror=window.kpRan=4>',
    );
    // Formatting and pictures stay; handlers, scripts and other addresses than web ones go.
    await expect(rules.locator('img')).toHaveAttribute(
      'src',
      '/assets/images/logo-kelvo-pulso.svg',
    );
    await expect(rules.locator('[onerror], script')).toHaveCount(0);
    // The pattern matches any value, so the negated check means that there is no href at all.
    await expect(rules.getByText('Skript')).not.toHaveAttribute('href', /.*/);
    await expect(rules.getByText('Data')).not.toHaveAttribute('href', /.*/);
    await expect(rules.getByText('Bilder')).toHaveAttribute('rel', 'noopener noreferrer');
    await rules.getByText('Skript').click();
    await expect(contest.locator('a.kp-InstagramWinner-tag')).not.toHaveAttribute('href', /.*/);

    // Listening starts before the two clicks, so a tab opened by either is counted.
    let opened = 0;
    context.on('page', () => (opened += 1));
    await row(page, 'Med skript-adresse').getByRole('button', { name: 'Les mer >' }).click();
    await contest.locator('a.kp-InstagramWinner-tag').click();
    // Something that should not happen gives no event to wait for, so a tab or script gets 300 ms
    // to show itself.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/home$/);
    expect(opened).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { kpRan?: number }).kpRan)).toBe(
      undefined,
    );
    expect(probes).toEqual([]);
  });
});
