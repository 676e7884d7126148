/*
 * Watches script responses to learn when the signed-in frame fetches its parts: the tab bar's code
 * when the screen is wide, the log form's code while the frame is idle, and the frame's own code
 * without waiting for the profile. `scriptsHolding` starts recording when it is called, so that
 * call comes before `goto`; the function it returns searches what has arrived up to that moment.
 * The hook below stores a sign-in first, because these parts belong to the signed-in frame.
 */
import { expect, test, type Page } from '@playwright/test';
import { declaresSelector, routeServerImages } from './support/frame-session';
import { PHONE, WIDE } from './support/layout';
import { storeSignIn } from './support/sign-in';

/** The scripts that this page has fetched, with a marker found in their text. */
function scriptsHolding(page: Page, selector: string): () => Promise<string[]> {
  // Promises are stored as soon as a response comes in, so a script whose text is still being read
  // is waited for, not missed.
  const bodies: Promise<[string, string]>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      // A body that cannot be read counts as empty text. Otherwise one failed read would reject
      // the whole `Promise.all`.
      bodies.push(
        response.text().then(
          (text) => [response.url(), text],
          () => [response.url(), ''],
        ),
      );
    }
  });
  return async () =>
    (await Promise.all(bodies))
      .filter(([, text]) => declaresSelector(text, selector))
      .map(([url]) => url);
}

test.beforeEach(async ({ page, request }) => {
  await routeServerImages(page);
  await storeSignIn(page, request);
});

test.describe('what the frame loads', () => {
  test('on a phone the tab bar and the side menu come only when they show', async ({ page }) => {
    const tabBarCode = scriptsHolding(page, 'mat-tab-nav-bar');
    await page.setViewportSize(PHONE);
    await page.goto('/home');
    await expect(page.locator('.kp-Layout-view')).toBeVisible();
    // Without this wait, an empty list could just mean that the code was still on its way.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('kp-navbar')).toHaveCount(0);
    await expect(page.locator('kp-sidenav')).toHaveCount(0);
    expect(await tabBarCode()).toEqual([]);

    await page.locator('.kp-Header-menu').click();
    await expect(page.locator('kp-sidenav .kp-Sidenav-item').first()).toBeVisible();

    // The same page is widened without a reload, so code seen now was fetched because of the new
    // width.
    await page.setViewportSize(WIDE);
    await expect(page.getByRole('tablist', { name: 'nav' })).toBeVisible();
    expect((await tabBarCode()).length).toBeGreaterThan(0);
  });

  test('at 400 px the header add-activity button is a circle', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await page.goto('/workouts');
    const button = page.locator('kp-header').getByRole('button', { name: 'Legg til aktivitet' });
    await expect(button).toBeVisible();
    const shape = await button.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return {
        width: box.width,
        height: box.height,
        radius: getComputedStyle(element).borderRadius,
      };
    });
    // Equal sides alone would also fit a square. A corner radius of at least half the width makes
    // it round: 20 px or more for a width of 40 px.
    expect(shape.width).toBe(shape.height);
    expect(parseFloat(shape.radius)).toBeGreaterThanOrEqual(shape.width / 2);
  });

  test("the log form's code is fetched once the frame is idle, before anyone asks for it", async ({
    page,
  }) => {
    const formCode = scriptsHolding(page, 'kp-log-activity');
    await page.goto('/home');
    await expect(page.locator('.kp-Layout-view')).toBeVisible();
    await expect.poll(async () => (await formCode()).length, { timeout: 10_000 }).toBe(1);

    // Opening it then fetches no code of its own.
    const scriptsAfter: string[] = [];
    // Listening starts after the form's code has arrived, so that earlier fetch is not in this
    // list.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scriptsAfter.push(request.url());
    });
    await page.getByRole('button', { name: 'Hurtigvalg' }).click();
    await page.locator('.kp-SpeedDial-action').first().click();
    await expect(page.locator('kp-log-activity mat-select').first()).toBeVisible();
    expect(scriptsAfter).toEqual([]);
  });

  test("with a stored sign-in the frame's code is fetched while the profile is on its way", async ({
    page,
  }) => {
    // Turns true after the 800 ms delay, once the request has been passed on. A frame script read
    // before then finds it false.
    let profileAnswered = false;
    await page.route('**/api/v1/user', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
      profileAnswered = true;
    });
    // A promise settles once, so the first script that declares `kp-layout` decides the result and
    // later ones change nothing. The listener has to be in place before `goto`.
    const frameCodeBeforeProfile = new Promise<boolean>((resolve) => {
      page.on('response', async (response) => {
        if (
          response.request().resourceType() === 'script' &&
          declaresSelector(await response.text().catch(() => ''), 'kp-layout')
        ) {
          resolve(!profileAnswered);
        }
      });
    });
    await page.goto('/home');
    expect(await frameCodeBeforeProfile).toBe(true);
    await expect(page.locator('kp-layout')).toBeAttached();
  });
});
