/*
 * Checks in a real browser what shows between the HTML arriving and the sign-in card taking over,
 * and which font files the page asks for. One group aborts the bundles so that nothing but the
 * static page can paint; another test delays the logo and adds up the layout shifts recorded
 * inside the page; the last logs font requests before and after Latin Extended letters appear.
 * Routes, init scripts and listeners are set before `goto`, because they must be in place for the
 * first request or frame.
 */
import { expect, test } from '@playwright/test';

// The bundles: the host page's own HTML and CSS are all that is left without them.
const BUNDLES = /\/(main|chunk)-[A-Z0-9]+\.js$/;

test.describe('the first paint of the web page', () => {
  for (const width of [390, 1280]) {
    test(`paints its start card and "Loading..." before the bundle runs, at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.route(BUNDLES, (route) => route.abort());
      await page.goto('/login');
      const logo = page.locator('.kp-Start-logo');
      await expect(logo).toBeVisible();
      await expect(page.locator('app#app-container')).toHaveText('Loading...');
      // `toHaveText` also passes for hidden text, so visibility needs its own check.
      await expect(page.locator('app#app-container')).toBeVisible();
      // The logo stands in the box that the sign-in card gives it.
      await expect
        .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete))
        .toBe(true);
      const box = (await logo.boundingBox())!;
      expect(box.height).toBe(64);
    });
  }

  test('hands over to the sign-in card without a layout shift, also when the logo is slow', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.route('**/api/v1/logo/login', async (route) => {
      // For 700 ms the card has to lay itself out without the image. If the image gave the box its
      // size, its arrival would move what stands below.
      await new Promise((resolve) => setTimeout(resolve, 700));
      await route.continue();
    });
    await page.addInitScript(() => {
      (window as unknown as { shifts: number[] }).shifts = [];
      // `buffered: true` also hands over shifts that happened before the observer was registered.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { value: number }[]) {
          (window as unknown as { shifts: number[] }).shifts.push(entry.value);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/login');
    await expect(page.locator('#loginEmail')).toBeVisible();
    await expect(page.locator('.kp-Start')).toHaveCount(0);
    await expect
      .poll(() =>
        page.locator('.kp-Panel-logo').evaluate((image: HTMLImageElement) => image.complete),
      )
      .toBe(true);
    // Observer callbacks run after the shift itself, so the last entries get time to arrive before
    // the list is read.
    await page.waitForTimeout(200);
    // The sign-in logo's box is the same before and after the image.
    expect((await page.locator('.kp-Panel-logo').boundingBox())!.height).toBe(64);
    // What is left is below the 0.001 that Lighthouse shows as 0 (text taking its font).
    const shifts = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);
    expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.001);
  });

  test('fetches the Latin Extended faces only for text that needs them', async ({ page }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await page.goto('/login');
    await expect(page.locator('#loginEmail')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const roboto = () => fonts.filter((path) => path.includes('roboto'));
    // Norwegian text (æ, ø, å) is Latin.
    expect(roboto().length).toBeGreaterThan(0);
    expect(roboto().filter((path) => path.includes('latin-ext'))).toEqual([]);

    await page.evaluate(() => {
      const text = document.createElement('p');
      // Ł, ł and ź lie outside the basic Latin ranges, so they need the other subset.
      text.textContent = 'Łukasz Wołodźko';
      document.body.append(text);
    });
    await page.evaluate(() => document.fonts.ready);
    // The request can start after `ready` has resolved, hence the poll. One weight is in use, so
    // one file is enough.
    await expect.poll(() => roboto().filter((path) => path.includes('latin-ext')).length).toBe(1);
  });
});
