import { type APIRequestContext, type Page, expect, test } from '@playwright/test';
import { DEMO_SIGN_IN } from '../local-api/demo.mjs';
import {
  SIGN_IN_STATE_KEY,
  TOKEN_NAME,
  TOKEN_TIME,
  TOKEN_TYPE,
} from '../src/core/session/ticket-keys';
import { routeServerImages } from './support/frame-session';
import { expectNoSeriousViolations } from './support/layout';
import { type SignIn, issueTicket, storeSignIn } from './support/sign-in';

// What a session leaves behind on the device: a ticket that cannot be sent, and
// what a sign-out clears before the next user signs in.

const SIZES = [
  ['phone-size', { width: 390, height: 800 }],
  ['wide', { width: 1280, height: 800 }],
] as const;

const KEYS = { name: TOKEN_NAME, time: TOKEN_TIME, type: TOKEN_TYPE };
const OTHER_USER: SignIn = { email: 'ola@kelvo.example', password: 'ola12345' };

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** Stores a ticket of `who` in the running page, without reloading it. */
async function storeTicketOf(page: Page, request: APIRequestContext, who: SignIn) {
  const ticket = await issueTicket(request, 7200, '', who);
  await page.evaluate(
    ({ keys, signIn }) => {
      localStorage.setItem(keys.name, JSON.stringify(signIn.accessToken));
      localStorage.setItem(keys.type, JSON.stringify(signIn.tokenType));
      localStorage.setItem(keys.time, JSON.stringify(Date.now() + signIn.expiresIn * 1000));
    },
    { keys: KEYS, signIn: ticket },
  );
}

/** Moves to an address inside the running page, as a link would: the page is not reloaded. */
async function openInPage(page: Page, path: string) {
  await page.evaluate((address) => {
    history.pushState(null, '', address);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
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
    await page.evaluate((keys) => {
      localStorage.setItem(keys.name, JSON.stringify('abc\ndef'));
      localStorage.setItem(keys.type, JSON.stringify('Bearer'));
      localStorage.setItem(keys.time, JSON.stringify(Date.now() + 7_200_000));
    }, KEYS);
    const reports: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') reports.push(message.text());
    });

    await page.goto('/home');

    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page, TOKEN_NAME)).toBe('""');
    await expect(page.locator('.kp-Layout-header')).toHaveCount(0);
    expect(reports.filter((text) => text.includes('Error when fetching data'))).toEqual([]);
    await expectNoSeriousViolations(page);
  });
}

test('sign-out leaves neither outside sign-in states nor the profile behind for the next user', async ({
  page,
  request,
}) => {
  await storeSignIn(page, request, DEMO_SIGN_IN);
  await page.evaluate(
    (key) => localStorage.setItem(key, JSON.stringify({ strava: 'one-time' })),
    SIGN_IN_STATE_KEY,
  );
  // The next user's profile lacks the fields that the first user's has.
  await page.route('**/api/v1/user', async (route) => {
    const answer = await route.fetch();
    const profile = (await answer.json()) as Record<string, unknown>;
    if (profile['email'] === OTHER_USER.email) {
      delete profile['teams'];
      delete profile['projectLeader'];
    }
    await route.fulfill({ response: answer, json: profile });
  });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/home');
  const speedDial = page.getByRole('button', { name: 'Hurtigvalg' });
  const actions = page.locator('.kp-SpeedDial-actions').getByRole('button');
  await speedDial.click();
  // The demo user leads a team, so publishing is offered.
  await expect(actions).toHaveCount(4);
  await speedDial.click();

  await page.getByRole('button', { name: 'Logg ut' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await stored(page, SIGN_IN_STATE_KEY)).toBeNull();

  // Another user signs in on the same page, which keeps running.
  await storeTicketOf(page, request, OTHER_USER);
  await openInPage(page, '/home');
  await expect(page.locator('.kp-Layout-header')).toContainText('Ola');
  await speedDial.click();
  await expect(actions).toHaveText(['Registrer trening', 'Registrer kosthold']);
});
