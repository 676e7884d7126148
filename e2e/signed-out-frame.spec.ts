/*
 * Checks the frame around the signed-out screens: the redirect to the login page, the header logo,
 * the language switch and the card's layout at wide and phone sizes. Apart from the redirect, the
 * tests open pages under /__frame/ rather than real screens. They wait for visible content before
 * they measure, count or scan, since those readings are taken once and not retried.
 */
import { expect, test } from '@playwright/test';
import { countRequests, routeServerImages } from './support/frame-session';
import { expectNoSeriousViolations, PHONE, SIZES, WIDE } from './support/layout';

test.beforeEach(async ({ page }) => {
  await routeServerImages(page);
});

test.describe('signed out', () => {
  test('a popup address without a stored sign-in opens the login page, never the popup', async ({
    page,
  }) => {
    await page.goto('/meal?date=20240101');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('kp-popup-meal .kp-Popup')).toHaveCount(0);
  });

  test('a popup header shows the login logo on phone-size screens', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/__frame/consent');
    const logo = page.locator('kp-header').getByRole('img', { name: 'Kelvo Pulso' });
    await expect(logo).toHaveAttribute('src', /\/api\/v1\/logo\/login$/);
  });

  test('the language switch cycles the languages and loads each table once', async ({ page }) => {
    // The counter is installed before the first navigation and returns a function that reads the
    // running count.
    const tableLoads = countRequests(page, 'GET', '/api/v1/translations');
    await page.setViewportSize(WIDE);
    await page.goto('/__frame/panel');
    await expect(page.getByRole('heading', { name: 'Hjem' })).toBeVisible();
    // Taken once the first heading shows, so the loads of the start are in the base and their
    // number does not matter.
    const loadsAtStart = tableLoads();
    // A handler on the card reads `lang` within the same press.
    await page.locator('kp-panel').evaluate((panel) =>
      panel.addEventListener('click', () => {
        // A click bubbles from the button up to the panel, so this runs after the button's own
        // handler. The attribute holds 'en' only if that handler stored the language at once, not
        // after a load.
        panel.setAttribute('data-seen-lang', localStorage.getItem('lang') ?? '');
      }),
    );

    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    await expect(page.locator('kp-panel')).toHaveAttribute('data-seen-lang', 'en');
    expect(tableLoads()).toBe(loadsAtStart + 1);

    await page.getByRole('button', { name: 'Norsk' }).click();
    await expect(page.getByRole('heading', { name: 'Hjem' })).toBeVisible();
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('en');
    // English and Norwegian were both chosen again, yet the count still stands at one above the
    // start: a table that has been loaded is reused.
    expect(tableLoads()).toBe(loadsAtStart + 1);

    // The choice outlives a reload.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  test('the card has the background and at most 463 px from 760 px, full width up to 759 px', async ({
    page,
  }) => {
    const card = page.locator('.kp-Panel-card');
    const background = page.locator('.kp-Panel-background');
    await page.setViewportSize(WIDE);
    await page.goto('/__frame/panel');
    await expect(background).toBeVisible();
    expect((await card.boundingBox())?.width).toBe(463);
    await page.screenshot({ path: test.info().outputPath('panel-760.png') });

    // The same page is resized without a reload. Waiting for the background to go makes sure that
    // the narrow layout applies before boundingBox, which takes one reading, measures the card.
    await page.setViewportSize(PHONE);
    await expect(background).toBeHidden();
    const box = await card.boundingBox();
    expect(box?.width).toBe(PHONE.width);
    expect(box?.y).toBe(0);
    await page.screenshot({ path: test.info().outputPath('panel-759.png') });
  });

  test('the cut card has a strip of background and the switch in its title row', async ({
    page,
  }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/__frame/panel?variant=cut');
    expect((await page.locator('.kp-Panel-background').boundingBox())?.height).toBe(250);
    // getByRole skips elements hidden from the accessibility tree, so both switches are really
    // exposed; the next check places one of them in the title row.
    await expect(page.locator('kp-panel').getByRole('button', { name: 'English' })).toHaveCount(2);
    await expect(page.locator('.kp-Panel-titleRow switch-language')).toBeVisible();
  });

  for (const [size, viewport] of SIZES) {
    test(`the card has no serious accessibility violation on a ${size} screen`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/__frame/panel?variant=cut');
      await expect(page.locator('kp-panel')).toBeVisible();
      await expectNoSeriousViolations(page);
    });
  }
});
