/*
 * Drives the home screen at phone and wide sizes, on the web page and on the phone page with a
 * fake shell, and checks which blocks are built and how often they load. `openHome` sets size,
 * routes and sign-in before it navigates, so the first render already sees them. `countBlockLoads`
 * has to be called before `openHome`, or the first loads go uncounted. The waits and short
 * timeouts in the resize tests are chosen around the half second that the wide-screen blocks lag
 * behind a resize.
 */
import { expect, test, type Page } from '@playwright/test';
import { installFakeShell } from './support/fake-shell';
import { countRequests, routeServerImages } from './support/frame-session';
import { expectNoSeriousViolations } from './support/layout';
import { storeSignIn } from './support/sign-in';
import { PHONE_PORT } from '../playwright.config';

const phone = `http://localhost:${PHONE_PORT}`;
const NARROW = { width: 390, height: 844 };
const BROAD = { width: 1280, height: 900 };

/** The outside frames of the side column, answered here: this machine has no network. */
async function routeOutsideFrames(page: Page): Promise<void> {
  for (const host of ['https://www.facebook.com/**', 'https://player.vimeo.com/**']) {
    // Answering here keeps the frames from failing, and the small page has a title because the
    // accessibility check may look into it.
    await page.route(host, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>frame</title><p>frame</p>' }),
    );
  }
}

/**
 * Opens home with a stored sign-in. An empty `origin` means the web page at /home. With `phone`
 * the page is loaded at index.html and the app has to move to /home by itself, which the URL check
 * waits for.
 */
async function openHome(
  page: Page,
  request: Parameters<typeof storeSignIn>[1],
  size: { width: number; height: number },
  origin = '',
) {
  await page.setViewportSize(size);
  await routeServerImages(page);
  await routeOutsideFrames(page);
  await storeSignIn(page, request, undefined, origin);
  await page.goto(origin === phone ? `${phone}/index.html` : '/home');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('kp-home')).toBeAttached();
}

/**
 * These build a locator on each call, so they can be used before the element exists and after it
 * has been removed.
 */
const feed = (page: Page) => page.locator('kp-news-feed');
const side = (page: Page) => page.locator('.kp-Home-side');
const startButton = (page: Page) => page.getByRole('button', { name: 'Start aktivitet' });

/** Counts this page's loads of each wide-screen block. */
function countBlockLoads(page: Page) {
  // Counting starts with this call, one counter for each address.
  const counts = {
    feed: countRequests(page, 'GET', '/api/v1/feed'),
    news: countRequests(page, 'GET', '/api/v1/news'),
    contest: countRequests(page, 'GET', '/api/v1/instagram'),
    video: countRequests(page, 'GET', '/api/v1/videos/kelvo'),
    funds: countRequests(page, 'GET', '/api/v1/stats/progress/funds'),
  };
  // Each call reads the counters anew, so the function can be handed to `expect.poll`.
  return () => ({
    feed: counts.feed(),
    news: counts.news(),
    contest: counts.contest(),
    video: counts.video(),
    funds: counts.funds(),
  });
}

test.describe('home screen on the web', () => {
  test('1280 px: the feed and the three side boxes fill themselves, in two columns', async ({
    page,
    request,
  }) => {
    await openHome(page, request, BROAD);
    await expect(
      page.locator('kp-dashboard-stats').getByTestId('team-scores').first(),
    ).toBeVisible();
    await expect(page.locator('kp-progress-bar-funds .kp-ProgressBarFunds')).toBeVisible();
    await expect(
      feed(page).getByRole('heading', { name: 'Nyheter og arrangementer' }),
    ).toBeVisible();
    await expect(feed(page).locator('article')).toHaveCount(10);
    const boxes = side(page).locator('kp-aside-box');
    await expect(boxes).toHaveCount(3);
    await expect(boxes.nth(0)).toContainText('#kelvopulso');
    await expect(boxes.nth(0).getByRole('heading')).toHaveText('Månedens bilde (Desember)');
    await expect(boxes.nth(0).getByRole('img', { name: 'Månedens vinnerbilde' })).toBeVisible();
    // The rules are translated markup, shown with their formatting and the tag in it.
    await expect(boxes.nth(0).locator('.kp-InstagramWinner-rules b')).toHaveText('#kelvopulso');
    await expect(boxes.nth(1).locator('iframe')).toHaveAttribute(
      'src',
      /^https:\/\/www\.facebook\.com\/plugins\/page\.php\?href=https%3A%2F%2Fwww\.facebook\.com%2F[^&]+&tabs&width=340&/,
    );
    await expect(boxes.nth(2)).toContainText('Ukens treningsvideo');
    await expect(boxes.nth(2).locator('iframe')).toHaveAttribute(
      'src',
      'https://player.vimeo.com/video/76979871',
    );
    // The web page has no start bar at this width, nor at 390 px; in the phone app it shows on
    // narrow screens.
    await expect(startButton(page)).toHaveCount(0);

    const main = await page.locator('.kp-Home-main').boundingBox();
    const column = await side(page).boundingBox();
    // The gap belongs to neither box, so the share is taken of the two widths together: 65 / 98 is
    // about 0.66, and one digit of precision accepts a difference below 0.05.
    expect(main!.width / (main!.width + column!.width)).toBeCloseTo(65 / 98, 1);
    // Side by side with a shared top edge; a stacked layout would fail both lines.
    expect(column!.x).toBeGreaterThan(main!.x + main!.width);
    expect(column!.y).toBe(main!.y);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: test.info().outputPath('home-1280.png'), fullPage: true });
  });

  test('390 px: the wide-screen blocks are not built and send nothing; widening builds and loads them', async ({
    page,
    request,
  }) => {
    const loads = countBlockLoads(page);
    await openHome(page, request, NARROW);
    await expect(page.locator('.kp-Home-main')).toBeAttached();
    await expect(
      page.locator('kp-dashboard-stats').getByTestId('team-scores').first(),
    ).toBeVisible();
    // Longer than the half-second delay, so blocks that were merely late would be there by now.
    await page.waitForTimeout(700);
    await expect(feed(page)).toHaveCount(0);
    await expect(side(page)).toHaveCount(0);
    await expect(startButton(page)).toHaveCount(0);
    expect(loads()).toEqual({ feed: 0, news: 0, contest: 0, video: 0, funds: 0 });
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: test.info().outputPath('home-390.png') });

    // Half a second after the last resize the blocks appear and load.
    await page.setViewportSize({ width: 900, height: 800 });
    // Still inside the delay, so the feed must be absent; the next line then waits for the blocks
    // to come.
    await page.waitForTimeout(200);
    await expect(feed(page)).toHaveCount(0);
    await expect(side(page).locator('kp-aside-box')).toHaveCount(3);
    await expect(feed(page).locator('article').first()).toBeVisible();
    expect(loads()).toEqual({ feed: 1, news: 1, contest: 1, video: 1, funds: 1 });

    // Gone again on a phone-size screen, and loaded anew when they come back.
    await page.setViewportSize({ width: 700, height: 800 });
    await expect(side(page)).toHaveCount(0);
    await expect(feed(page)).toHaveCount(0);
    await page.setViewportSize(BROAD);
    await expect(side(page).locator('kp-aside-box')).toHaveCount(3);
    // Exactly two: one load for each time the blocks were built. The poll allows for requests that
    // go out just after the boxes appear.
    await expect.poll(loads).toEqual({ feed: 2, news: 2, contest: 2, video: 2, funds: 2 });
  });

  // `as const` keeps each entry a pair of label and size, so `viewport` is not typed as a union
  // with string.
  for (const [size, viewport] of [
    ['390', NARROW],
    ['1280', BROAD],
  ] as const) {
    test(`${size} px: an address that matches no screen ends on /home`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(viewport);
      await routeServerImages(page);
      await routeOutsideFrames(page);
      await storeSignIn(page, request);
      // An unknown path, an unknown path with a query, and one that merely begins like /home. The
      // pattern ends at /home, so the query has to be gone as well.
      for (const address of ['/no/such/page', '/events/unknown?x=1', '/homes']) {
        await page.goto(address);
        await expect(page).toHaveURL(/\/home$/);
        await expect(page.locator('kp-home')).toBeAttached();
      }
    });
  }
});

test.describe('home screen in the phone app', () => {
  test('390 px: the start bar at the bottom edge opens the live recording; no feed or side boxes', async ({
    page,
    request,
  }) => {
    // The shell has to be in place before `openHome` loads the page.
    await installFakeShell(page, { readyAtStart: true, recording: {} });
    const loads = countBlockLoads(page);
    await openHome(page, request, NARROW, phone);
    await expect(startButton(page)).toBeVisible();
    const bar = await startButton(page).boundingBox();
    // The bar fills the width and ends at the bottom edge: y = 844 - 72 = 772.
    expect(bar).toEqual({ x: 0, y: NARROW.height - 72, width: NARROW.width, height: 72 });
    await expect(startButton(page)).toHaveCSS('font-size', '24px');
    await expect(feed(page)).toHaveCount(0);
    await expect(side(page)).toHaveCount(0);
    expect(loads()).toEqual({ feed: 0, news: 0, contest: 0, video: 0, funds: 0 });
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: test.info().outputPath('home-phone-390.png') });

    await startButton(page).click();
    await expect(page).toHaveURL(/\/track-activity$/);
    await expect(page.getByRole('heading', { name: 'Velg aktivitet' })).toBeVisible();
  });

  test('the start bar follows the width at once; the blocks half a second later', async ({
    page,
    request,
  }) => {
    await installFakeShell(page, { readyAtStart: true });
    await openHome(page, request, BROAD, phone);
    await expect(startButton(page)).toHaveCount(0);
    await expect(side(page).locator('kp-aside-box')).toHaveCount(3);
    await expect(feed(page).locator('article').first()).toBeVisible();

    await page.setViewportSize({ width: 700, height: 800 });
    // 300 ms is shorter than the blocks' delay, so a bar that waited along with them would fail
    // here.
    await expect(startButton(page)).toBeVisible({ timeout: 300 });
    // The column must still be there now that the bar has changed; the next line waits for it to
    // go. Swapping the two lines would lose the proof of the delay.
    await expect(side(page)).toHaveCount(1);
    await expect(side(page)).toHaveCount(0);
    // Back over the limit: the bar goes within 300 ms, while the boxes get the normal waiting
    // time.
    await page.setViewportSize({ width: 800, height: 800 });
    await expect(startButton(page)).toHaveCount(0, { timeout: 300 });
    await expect(side(page).locator('kp-aside-box')).toHaveCount(3);
  });

  test('a recording left running by a closed app resumes when the start bar opens it again', async ({
    page,
    request,
  }) => {
    await installFakeShell(page, { readyAtStart: true, recording: {} });
    await openHome(page, request, NARROW, phone);
    await startButton(page).click();
    // Picking a type starts the recording, and the Pause button is the sign that it runs.
    await page.getByRole('button', { name: 'Styrketrening' }).first().click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 10_000 });

    // The app is closed and opened again: the page starts anew on home.
    await page.goto(`${phone}/index.html`);
    await expect(page).toHaveURL(/\/home$/);
    // The full page load has thrown away what the page held in memory, so the recording cannot be
    // picked up from there.
    await startButton(page).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    // The type picker must not show, because it would mean a new recording instead of the running
    // one.
    await expect(page.getByRole('heading', { name: 'Velg aktivitet' })).toHaveCount(0);
  });
});
