/*
 * Drives the popup layout in a signed-in browser session at wide and phone sizes. The file-wide
 * hook routes the images first, then the hook inside the group signs in, so both are in place
 * before a test navigates. One test opens a meal popup; the others open `/__frame/popup` and
 * compare header, scrolling, language switching and accessibility there. Each test sets its
 * viewport before loading, and the scrolling test also resizes the loaded page.
 */
import { expect, test, type Page } from '@playwright/test';
import { routeServerImages } from './support/frame-session';
import { expectNoSeriousViolations, PHONE, SIZES, WIDE } from './support/layout';
import { storeSignIn } from './support/sign-in';

const speedDial = (page: Page) => page.getByRole('button', { name: 'Hurtigvalg' });
const mainTabs = (page: Page) => page.getByRole('tablist', { name: 'nav' });

test.beforeEach(async ({ page }) => {
  await routeServerImages(page);
});

test.describe('the popup frame', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeSignIn(page, request);
  });

  test('has no navigation chrome', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/meal?date=20240101');
    // Waiting for the popup gives the two zero counts below their meaning: on a page that has not
    // rendered yet they would pass at once.
    await expect(page.locator('kp-popup-meal .kp-Popup')).toBeVisible();
    await expect(mainTabs(page)).toHaveCount(0);
    await expect(speedDial(page)).toHaveCount(0);
  });

  test('on a wide screen shows only the close button, which calls the screen once', async ({
    page,
  }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/__frame/popup');
    const popupHeader = page.locator('kp-header.kp-Popup-header');
    await expect(popupHeader.getByRole('button')).toHaveCount(1);
    await expect(popupHeader.getByRole('img')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('popup-760.png') });
    await popupHeader.getByRole('button', { name: 'Lukk' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('on a phone-size screen the header stays on top while the content scrolls', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/__frame/popup');
    const popupHeader = page.locator('kp-header.kp-Popup-header');
    await expect(popupHeader.getByRole('img', { name: 'Kelvo Pulso' })).toBeVisible();
    const content = page.locator('.kp-Popup-content');
    // `boundingBox` does not retry, so the header is awaited first. The content has to start
    // exactly 70 px down, below the header.
    expect((await content.boundingBox())?.y).toBe(70);

    await content.evaluate((element) => element.scrollTo(0, 600));
    // Any distance above zero will do, because how far the content can scroll depends on its
    // height. Polling allows for a scroll that is not applied immediately.
    await expect.poll(() => content.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    expect((await popupHeader.boundingBox())?.y).toBe(0);
    await page.screenshot({ path: test.info().outputPath('popup-759.png') });

    await popupHeader.getByRole('button', { name: 'Kelvo Pulso' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a framed choice scrolls inside its border on wide screens and with the popup on phones', async ({
    page,
  }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/__frame/popup');
    const box = page.locator('.kp-PopupFrame-content');
    // Runs inside the browser, so it must not use variables from this file. Content of 900 px in a
    // 500 px box gives true; equal heights give false.
    const scrolls = (element: HTMLElement) => element.scrollHeight > element.clientHeight;
    await expect(page.getByRole('heading', { name: 'Treninger' })).toBeVisible();
    expect(await box.evaluate(scrolls)).toBe(true);

    // The page is resized without a reload, so the scrolling has to move from the inner box to the
    // popup content through layout alone.
    await page.setViewportSize(PHONE);
    expect(await box.evaluate(scrolls)).toBe(false);
    expect(await page.locator('.kp-Popup-content').evaluate(scrolls)).toBe(true);
  });

  test('the language switch with saving changes the texts only once the profile is saved', async ({
    page,
  }) => {
    // The promise runs its callback at once, so `answerSave` is set before anything can call it;
    // the `!` tells the compiler so.
    let answerSave!: () => void;
    const saved = new Promise<void>((resolve) => (answerSave = resolve));
    await page.route('**/api/v1/user', async (route) => {
      if (route.request().method() !== 'PATCH') {
        return route.fallback();
      }
      // Holds the PATCH open until the test calls `answerSave`, which makes the state between
      // press and saved profile observable.
      await saved;
      // Answered here, so that the demo user of parallel tests keeps its language.
      return route.fulfill({ json: route.request().postDataJSON() });
    });
    await page.setViewportSize(WIDE);
    await page.goto('/__frame/popup');
    // A handler on an enclosing element reads `lang` within the same press.
    await page.locator('kp-popup').evaluate((popup) =>
      popup.addEventListener('click', () => {
        popup.setAttribute('data-seen-lang', localStorage.getItem('lang') ?? '');
      }),
    );
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.locator('kp-popup')).toHaveAttribute('data-seen-lang', 'en');
    // `lang` is already "en" here while the heading is still Norwegian: the visible texts wait for
    // the answer to the save.
    await expect(page.getByRole('heading', { name: 'Treninger' })).toBeVisible();

    answerSave();
    await expect(page.getByRole('heading', { name: 'Workouts' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('en');
  });

  for (const [size, viewport] of SIZES) {
    test(`has no serious accessibility violation on a ${size} screen`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/__frame/popup');
      // The frame must be on screen before the check, or an empty page would be examined.
      await expect(page.locator('kp-popup-frame')).toBeVisible();
      await expectNoSeriousViolations(page);
    });
  }
});
