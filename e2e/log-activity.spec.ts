import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { routeServerImages, storeSignIn } from './support/frame-session';
import { routeFakeMaps } from './support/fake-maps';

test('smoke', async ({ page, request }) => {
  await routeServerImages(page);
  await routeFakeMaps(page);
  await storeSignIn(page, request);
  await page.setViewportSize({ width: 1280, height: 900 });
  page.on('console', (m) => console.log('console', m.type(), m.text()));
  await page.goto('/log-activity');
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/i12-smoke-1280.png', fullPage: true });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/i12-smoke-390.png', fullPage: true });
});
