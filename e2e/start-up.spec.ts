import { expect, test, type Page } from '@playwright/test';
import { installFakeShell } from './support/fake-shell';
import { PHONE_PORT } from '../playwright.config';

function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

test.describe('start-up on the web', () => {
  test('an address that matches no screen ends at /home', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/no/such/screen');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('#kp-app.app')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a deep address is answered with the page and opens its screen', async ({
    page,
    request,
  }) => {
    const answer = await request.get('/workouts');
    expect(answer.status()).toBe(200);
    expect(await answer.text()).toContain('<app id="app-container">Loading...</app>');

    const errors = collectPageErrors(page);
    await page.goto('/workouts');
    await expect(page.locator('[data-state="layout.workouts"]')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the server page declares the application and uncloaks once it stands', async ({ page }) => {
    await page.goto('/home');
    await expect(page.locator('#kp-app')).toBeVisible();
    await expect(page.locator('body')).toHaveAttribute('kp-app', 'app');
  });
});

test.describe('start-up in the phone app', () => {
  const phoneUrl = `http://localhost:${PHONE_PORT}/index.html`;

  test('stays on "Loading..." until the shell reports ready', async ({ page }) => {
    const errors = collectPageErrors(page);
    await installFakeShell(page);
    await page.goto(phoneUrl);
    await page.waitForLoadState('load');
    await page.waitForTimeout(300);
    await expect(page.locator('app#app-container')).toHaveText('Loading...');

    await page.evaluate(() =>
      (window as unknown as { __fakeShell: { fireReady(): void } }).__fakeShell.fireReady(),
    );
    await expect(page.locator('#kp-app')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(errors).toEqual([]);
  });

  test('starts at once when the shell was ready before the page asked', async ({ page }) => {
    await installFakeShell(page, { readyAtStart: true });
    await page.goto(phoneUrl);
    await expect(page.locator('#kp-app')).toBeVisible();
  });
});
