/*
 * Opens the application in a browser and checks which screen a start ends on, with and without a
 * stored sign-in, and what is fetched on the way. Listeners for errors, requests and scripts are
 * attached before the first goto, since they report only what happens after they exist. What they
 * collected is read after an address or element wait has shown that the start is over. The phone
 * tests load index.html from PHONE_PORT and install the fake shell before navigating, so the page
 * finds it from its first script on.
 */
import { expect, test, type Page } from '@playwright/test';
import { installFakeShell } from './support/fake-shell';
import { countRequests, declaresSelector } from './support/frame-session';
import { storeSignIn } from './support/sign-in';
import { PHONE_PORT } from '../playwright.config';

/**
 * The returned array stays live: the listener keeps pushing into it after the return. Call this
 * before goto and compare the array after the waits, because toEqual looks once and does not
 * retry. Uncaught exceptions land here; messages written with console.error do not.
 */
function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

test.describe('start-up on the web', () => {
  test('an address that matches no screen ends at /home', async ({ page, request }) => {
    await storeSignIn(page, request);
    const errors = collectPageErrors(page);
    await page.goto('/no/such/screen');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('#kp-app.app')).toBeAttached();
    expect(errors).toEqual([]);
  });

  test('a deep address is answered with the page and opens its screen', async ({
    page,
    request,
  }) => {
    // Fetched without a browser page, so no script runs and the "Loading..." markup is exactly
    // what the server sent for the deep path.
    const answer = await request.get('/workouts');
    expect(answer.status()).toBe(200);
    expect(await answer.text()).toContain('<app id="app-container">Loading...</app>');

    await storeSignIn(page, request);
    const errors = collectPageErrors(page);
    await page.goto('/workouts');
    await expect(page.locator('#kp-app')).toBeAttached();
    // The address matches /workouts right after goto, so the check below could pass before a late
    // redirect. Waiting for a quiet network gives such a redirect time to happen.
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/\/workouts$/);
    expect(errors).toEqual([]);
  });

  test('without a stored sign-in a signed-in address ends on the login page, unasked about consent', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const consentChecks = countRequests(page, 'GET', '/api/v1/userprivacy');
    await page.goto('/workouts');
    await expect(page).toHaveURL(/\/login$/);
    await page.waitForLoadState('networkidle');
    // A zero count means something only after the quiet network above; read earlier, it would pass
    // before a request had a chance to go out.
    expect(consentChecks()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('a signed-out start lands on the login page without fetching the signed-in frame', async ({
    page,
    request,
  }) => {
    // Holds promises, not texts: the entry is added as soon as the response arrives, and hasFrame
    // waits for bodies that are still loading.
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      // A body still on its way when the test ends (the frame fetches ahead when idle) is empty.
      if (response.request().resourceType() === 'script') {
        scripts.push(response.text().catch(() => ''));
      }
    });
    const hasFrame = async () =>
      (await Promise.all(scripts)).some((body) => declaresSelector(body, 'kp-layout'));

    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await page.waitForLoadState('networkidle');
    expect(await hasFrame()).toBe(false);

    // Signed in, the same marker finds the frame's code.
    await storeSignIn(page, request);
    await page.goto('/home');
    await expect(page.locator('kp-layout')).toBeAttached();
    // The array still holds the scripts of the signed-out start, which gave false above, so a true
    // here comes from scripts loaded since then.
    expect(await hasFrame()).toBe(true);
  });

  test('the server page declares the application and takes its start card away once the first screen stands', async ({
    page,
  }) => {
    await page.goto('/home');
    await expect(page.locator('#kp-app')).toBeAttached();
    await expect(page.locator('body')).toHaveAttribute('kp-app', 'app');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('.kp-Start')).toHaveCount(0);
    await expect(page.locator('#loginEmail')).toBeVisible();
  });
});

test.describe('start-up in the phone app', () => {
  const phoneUrl = `http://localhost:${PHONE_PORT}/index.html`;

  test('stays on "Loading..." until the shell reports ready', async ({ page }) => {
    const errors = collectPageErrors(page);
    await installFakeShell(page);
    await page.goto(phoneUrl);
    await page.waitForLoadState('load');
    // That nothing starts cannot be waited for, and the text check below would pass at once on the
    // initial markup. The pause gives a premature start 300 ms to replace it.
    await page.waitForTimeout(300);
    await expect(page.locator('app#app-container')).toHaveText('Loading...');

    await page.evaluate(() =>
      (window as unknown as { __fakeShell: { fireReady(): void } }).__fakeShell.fireReady(),
    );
    await expect(page.locator('#kp-app')).toBeAttached();
    // Signed out, the first screen is the login page.
    await expect(page).toHaveURL(/\/login$/);
    expect(errors).toEqual([]);
  });

  test('starts at once when the shell was ready before the page asked', async ({ page }) => {
    // This test does not call fireReady, so the start has to come from the ready state the shell
    // already has when the page loads.
    await installFakeShell(page, { readyAtStart: true });
    await page.goto(phoneUrl);
    await expect(page.locator('#kp-app')).toBeAttached();
  });
});
