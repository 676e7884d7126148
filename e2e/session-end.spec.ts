import AxeBuilder from '@axe-core/playwright';
import { type Page, expect, test } from '@playwright/test';
import { routeServerImages } from './support/frame-session';

// What a session leaves behind on the device: a ticket that cannot be sent, and
// what a sign-out clears before the next user signs in.

const SIZES = [
  ['phone-size', { width: 390, height: 800 }],
  ['wide', { width: 1280, height: 800 }],
] as const;

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

async function expectNoSeriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  expect(serious.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await routeServerImages(page);
});

for (const [size, viewport] of SIZES) {
  test(`on a ${size} screen a stored ticket that cannot be sent counts as none: it is cleared and the login page opens`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/api/v1/health');
    await page.evaluate(() => {
      localStorage.setItem('kput', JSON.stringify('abc\ndef'));
      localStorage.setItem('kptt', JSON.stringify('Bearer'));
      localStorage.setItem('kpte', JSON.stringify(Date.now() + 7_200_000));
    });
    const reports: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') reports.push(message.text());
    });

    await page.goto('/home');

    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page, 'kput')).toBe('""');
    await expect(page.locator('.kp-Layout-header')).toHaveCount(0);
    expect(reports.filter((text) => text.includes('Error when fetching data'))).toEqual([]);
    await expectNoSeriousViolations(page);
  });
}
