/*
 * Checks the screen that shows training videos in an iframe whose height is set by messages from
 * the page inside it. Before each test the account is signed in; a test then opens the screen,
 * waits for the first height and posts messages from inside the frame or changes the address the
 * server gives. The height is read from the iframe's attribute, where null means that no height is
 * set.
 */
import { expect, test, type Page } from '@playwright/test';
import { WEB_PORT } from '../playwright.config';
import { routeServerImages } from './support/frame-session';
import { storeSignIn } from './support/sign-in';
import { SCREENS } from './support/layout';

const frame = (page: Page) => page.locator('iframe.kp-WorkoutVideosFrame-frame');
const frameHeight = (page: Page) => frame(page).getAttribute('height');

/** The training-video address that the server gives, for this page only. */
function routeFrameAddress(page: Page, body: unknown) {
  // The pattern ends at the address itself, so the video page one level below still comes from the
  // server. It has to be set before the screen is opened.
  return page.route('**/api/v1/videos/velvid', (route) => route.fulfill({ json: body }));
}

test.beforeEach(async ({ page, request }) => {
  await routeServerImages(page);
  await storeSignIn(page, request);
});

for (const [size, viewport] of SCREENS) {
  test(`at ${size} the video page fills the width and its height follows its messages`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/videos');
    await expect(frame(page)).toHaveAttribute(
      'src',
      `http://videos.localhost:${WEB_PORT}/api/v1/videos/velvid/page`,
    );
    const inside = page.frameLocator('iframe.kp-WorkoutVideosFrame-frame');
    await expect(inside.getByRole('heading', { name: 'Ukens treningsvideoer' })).toBeVisible();
    // The height arrives by message some time after the frame has loaded. Reading it too early
    // would give null, which Number turns into 0.
    await expect.poll(() => frameHeight(page)).not.toBeNull();
    const first = Number(await frameHeight(page));
    const box = await frame(page).boundingBox();
    // The attribute and the height on screen agree, so no style overrides it and no border adds to
    // it.
    expect(box?.height).toBe(first);
    await page.screenshot({
      path: test.info().outputPath(`videos-${viewport.width}.png`),
      fullPage: true,
    });

    await inside.getByRole('button', { name: 'Vis flere' }).click();
    await expect.poll(async () => Number(await frameHeight(page))).toBeGreaterThan(first);
  });
}

test('only the frame itself, on a sub-domain of the video domain, sets the height', async ({
  page,
}) => {
  await page.goto('/videos');
  // The page inside sends a height of its own while loading; it has to arrive first, or it could
  // overwrite the values posted below.
  await expect.poll(() => frameHeight(page)).not.toBeNull();
  // Code has to run inside the frame for the message to carry the frame's window and origin, and
  // that takes the Frame object rather than a locator.
  const child = page.frames().find((candidate) => candidate.url().includes('videos.localhost'));
  if (!child) throw new Error('no video frame');

  await child.evaluate(() => parent.postMessage('640px', '*'));
  await expect.poll(() => frameHeight(page)).toBe('640');
  // The leading number is taken and the rest cut off: "640px" gives 640, and " 480.7" gives 480,
  // not 481.
  await child.evaluate(() => parent.postMessage(' 480.7', '*'));
  await expect.poll(() => frameHeight(page)).toBe('480');

  // The page's own window, on an origin that is no sub-domain of the video domain.
  await page.evaluate(() => window.postMessage('900', '*'));
  await child.evaluate(() => parent.postMessage('500', '*'));
  await expect.poll(() => frameHeight(page)).toBe('500');

  // A message without a height: the frame's default until a good one comes.
  await child.evaluate(() => parent.postMessage('tall', '*'));
  await expect.poll(() => frameHeight(page)).toBeNull();
  // 150 px is the height browsers give an iframe that has none set.
  await expect.poll(async () => (await frame(page).boundingBox())?.height).toBe(150);
});

test('a frame on another site gets no say over its height', async ({ page }) => {
  // The same page, but on the page's own host: no sub-domain of the video domain.
  await routeFrameAddress(page, {
    url: `http://127.0.0.1:${WEB_PORT}/api/v1/videos/velvid/page`,
  });
  await page.goto('/videos');
  const inside = page.frameLocator('iframe.kp-WorkoutVideosFrame-frame');
  await expect(inside.getByRole('heading', { name: 'Ukens treningsvideoer' })).toBeVisible();
  // In the tests at each screen size this click makes the frame taller, so here too it gives the
  // page inside a reason to send a new height.
  await inside.getByRole('button', { name: 'Vis flere' }).click();
  // That nothing happens cannot be polled for, so a message gets a fixed time to arrive before the
  // check.
  await page.waitForTimeout(300);
  expect(await frameHeight(page)).toBeNull();
});

// Each entry pairs the words for the test's title with the server's answer. None holds an address
// that may be shown in the frame.
for (const [what, body] of [
  ['no address', {}],
  ['an empty address', { url: '' }],
  ['a script address', { url: 'javascript:parent.kpHacked=true' }],
  ['a data address', { url: 'data:text/html,<script>parent.kpHacked=true</script>' }],
] as const) {
  test(`an answer with ${what} leaves the screen empty, without the loader`, async ({ page }) => {
    await routeFrameAddress(page, body);
    await page.goto('/videos');
    await expect(page.getByText('Henter data')).toHaveCount(0);
    await expect(page.locator('kp-workout-videos-frame')).toBeAttached();
    await expect(page.locator('iframe')).toHaveCount(0);
    // The script in the address would set this flag on the page's own window if it ran.
    expect(await page.evaluate(() => (window as { kpHacked?: boolean }).kpHacked)).toBeUndefined();
  });
}

test('each visit asks the server again and its new frame sets the height', async ({ page }) => {
  let asked = 0;
  page.on('request', (request) => {
    // Compares the whole path, so loading the video page itself, one level below, is not counted.
    if (new URL(request.url()).pathname === '/api/v1/videos/velvid') asked += 1;
  });
  await page.goto('/videos');
  await expect.poll(() => frameHeight(page)).not.toBeNull();
  // Moves by the tabs and not by loading a new address, so the app keeps running and the second
  // visit must ask again by itself.
  await page.getByRole('tab', { name: 'Programmer' }).first().click();
  await expect(page).toHaveURL(/\/program$/);
  await page.getByRole('tab', { name: 'Videoer' }).first().click();
  await expect.poll(() => frameHeight(page)).not.toBeNull();
  expect(asked).toBe(2);
  await expect(frame(page)).toHaveCount(1);
  // The frame is looked up afresh, since the one from the first visit was removed with its screen.
  const child = page.frames().find((candidate) => candidate.url().includes('videos.localhost'));
  await child?.evaluate(() => parent.postMessage('321', '*'));
  await expect.poll(() => frameHeight(page)).toBe('321');
});
