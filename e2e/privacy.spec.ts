/*
 * Checks what Save and Close on the consent screen send and where they lead, depending on the box,
 * the account's consent and the stored `source` entry. Tests that change consent register an
 * account of their own, so they do not disturb each other. The stored entries and the request
 * listener are set up before the page is opened. The listener's array keeps filling while the page
 * works, so tests compare it after the expected address is reached.
 */
import { type APIRequestContext, type Page, type Request, expect, test } from '@playwright/test';
import { routeServerImages } from './support/frame-session';
import { expectNoSeriousViolations } from './support/layout';
import { storeSignIn, storedToken } from './support/sign-in';
import { SIZES, registerByApi } from './support/registration';

test.beforeEach(async ({ page }) => {
  await routeServerImages(page);
});

const consentBox = (page: Page) =>
  page.getByRole('checkbox', { name: 'Jeg har lest og godtar personvernerklæringen' });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Lagre' });
/**
 * Matches the Norwegian and the English name, and looks only in the popup header.
 */
const closeButton = (page: Page) =>
  page.locator('.kp-Popup-header').getByRole('button', { name: /lukk|close/i });

/** This page's consent and sign-out requests, in the order sent. */
function watchConsent(page: Page): string[] {
  // The caller gets this same array, which later requests still extend; it is not a snapshot.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // Reading the consent state is left out, so an empty list means that no consent change was
    // sent.
    if (path === '/api/v1/userprivacy' && request.method() !== 'GET') {
      sent.push(`${request.method()} ${path}`);
    }
    if (path === '/api/v1/auth/logout') sent.push(`GET ${path}`);
  });
  return sent;
}

/** Stores a plain text entry before the page's scripts run, on the first load only. */
async function storeOnce(page: Page, entries: Record<string, string>) {
  await page.addInitScript((values) => {
    // An init script runs again on every load. The marker lives in the tab's session storage and
    // survives reloads, so a second `goto` does not overwrite what the app has stored since.
    if (sessionStorage.getItem('kp-test-stored')) return;
    sessionStorage.setItem('kp-test-stored', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/**
 * Opens `path` signed in as a new account of this test's own, with or without
 * consent and with `stored` entries; gives the page's consent requests.
 */
async function openAsNewAccount(
  page: Page,
  request: APIRequestContext,
  {
    consented,
    path,
    stored,
  }: { consented: boolean; path: string; stored?: Record<string, string> },
): Promise<string[]> {
  await storeSignIn(page, request, await registerByApi(request, consented));
  if (stored) await storeOnce(page, stored);
  // Listening has to start before `goto`, or requests sent during start-up would be missed.
  const sent = watchConsent(page);
  await page.goto(path);
  return sent;
}

for (const [size, viewport] of SIZES) {
  test.describe(`at ${size}`, () => {
    // Sets the size before the page is created, so the tests in this group need no resize of their
    // own.
    test.use({ viewport });

    test('at start-up without consent: the screen opens; ticked and Save gives consent and goes home', async ({
      page,
      request,
    }) => {
      const sent = await openAsNewAccount(page, request, { consented: false, path: '/home' });
      await expect(page).toHaveURL(/\/privacy$/);
      await expect(page.getByRole('heading', { name: 'Personvernerklæring' })).toBeVisible();
      await expect(page.locator('.kp-Gdpr-summary')).toContainText('Vi lagrer');
      await page.screenshot({ path: test.info().outputPath('privacy.png') });
      await expectNoSeriousViolations(page);

      // Read more: the full text shows, the button goes, the bar stays.
      const bar = await page.locator('.kp-Gdpr-bar').boundingBox();
      await page.getByRole('button', { name: 'Les mer' }).click();
      await expect(page.locator('.kp-Gdpr-text')).toContainText('Kelvo Pulso lagrer navn');
      await expect(page.getByRole('button', { name: 'Les mer' })).toHaveCount(0);
      expect(await page.locator('.kp-Gdpr-bar').boundingBox()).toEqual(bar);
      await page.screenshot({ path: test.info().outputPath('privacy-full.png') });
      await expectNoSeriousViolations(page);

      await consentBox(page).check();
      await saveButton(page).click();
      await expect(page).toHaveURL(/\/home$/);
      expect(sent).toEqual(['POST /api/v1/userprivacy']);
      // Consent is given now: the check after the move lets the home page stay.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/home$/);
    });
  });
}

test('at start-up, Close with the box clear withdraws: the request, then sign-out, then the login page', async ({
  page,
  request,
}) => {
  const sent = await openAsNewAccount(page, request, { consented: false, path: '/home' });
  await expect(consentBox(page)).not.toBeChecked();
  await closeButton(page).click();
  await expect(page).toHaveURL(/\/login$/);
  // The order is part of the check: the withdrawal is sent before the sign-out. Both are in the
  // list by now, because the login page has been reached.
  expect(sent).toEqual(['DELETE /api/v1/userprivacy', 'GET /api/v1/auth/logout']);
  expect(await storedToken(page)).toBeFalsy();
});

test('from the settings: Close goes back without a request; Save with the box clear withdraws and signs out', async ({
  page,
  request,
}) => {
  const sent = await openAsNewAccount(page, request, {
    consented: true,
    path: '/privacy',
    stored: { source: 'settings' },
  });
  // The box starts clear even for an account that has consented, so it does not show the stored
  // consent.
  await expect(consentBox(page)).not.toBeChecked();
  await consentBox(page).check();
  await closeButton(page).click();
  await expect(page).toHaveURL(/\/settings$/);
  // Ticking the box sends nothing by itself, and Close drops the tick.
  expect(sent).toEqual([]);

  await page.goto('/privacy');
  // The fresh load starts with a clear box again, so an untouched Save counts as a withdrawal.
  // `sent` still belongs to this page and was empty until now.
  await saveButton(page).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(sent).toEqual(['DELETE /api/v1/userprivacy', 'GET /api/v1/auth/logout']);
});

// The empty object still goes through `storeOnce`, which then writes only its marker and leaves
// `source` unset.
for (const [what, stored] of [
  ['a stored source that names no page', { source: 'nowhere' }],
  ['no stored source', {}],
] as const) {
  test(`with ${what}, Save still answers as at start-up`, async ({ page, request }) => {
    const sent = await openAsNewAccount(page, request, {
      consented: false,
      path: '/privacy',
      stored,
    });
    await consentBox(page).check();
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(sent).toEqual(['POST /api/v1/userprivacy']);
  });
}

test('signed in with "en" stored, the profile’s language picks the policy', async ({
  page,
  request,
}) => {
  // The demo profile's language is "no"; the load stores it before the text is picked.
  await storeSignIn(page, request);
  // The stored "en" has to lose: the Norwegian summary is expected below.
  await storeOnce(page, { lang: 'en', source: 'settings' });
  await page.goto('/privacy');
  await expect(page.locator('.kp-Gdpr-summary')).toContainText('Vi lagrer');
});

test('policy lists shorter than two: the first text, or an empty one', async ({ page }) => {
  await storeOnce(page, { lang: 'en', source: 'home' });
  // The route handler reads this variable at every request, so assigning a new list changes the
  // answer that the next load gets.
  let policies: unknown[] = [{ summary: '<p>Only <em>one</em></p>', text: '<p>Full</p>' }];
  await page.route('**/api/v1/privacypolicy', (route) => route.fulfill({ json: { policies } }));
  await page.goto('/privacy');
  // Finding an `em` element shows that the markup was rendered and not printed as text. With "en"
  // stored and a single policy in the list, that one is still shown.
  await expect(page.locator('.kp-Gdpr-summary em')).toHaveText('one');

  policies = [];
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Personvernerklæring' })).toBeVisible();
  await expect(page.locator('.kp-Gdpr-summary')).toHaveText('');
  await page.getByRole('button', { name: 'Les mer' }).click();
  await expect(page.locator('.kp-Gdpr-text')).toHaveText('');
});

for (const [what, source] of [
  ['the settings', 'settings'],
  ['a registration link', 'register/12/old-hash'],
] as const) {
  // Two sources times two roads give four tests.
  for (const road of ['start-up', 'sign-in'] as const) {
    test(`${road} without consent while a stale source of ${what} is stored acts as at start-up`, async ({
      page,
      request,
    }) => {
      const account = await registerByApi(request, false);
      // Start-up needs the sign-in stored before the page loads. The other road leaves it out and
      // signs in through the form below.
      if (road === 'start-up') await storeSignIn(page, request, account);
      await storeOnce(page, { source });
      const sent = watchConsent(page);
      if (road === 'start-up') {
        await page.goto('/home');
      } else {
        await page.goto('/login');
        await page.getByRole('textbox', { name: 'E-post' }).fill(account.email);
        await page.getByRole('textbox', { name: 'Passord', exact: true }).fill(account.password);
        await page.locator('button.Login-submit').click();
      }
      await expect(page).toHaveURL(/\/privacy$/);
      await consentBox(page).check();
      await saveButton(page).click();
      // The stale source must not steer Save: neither `/settings` nor `/register/12/old-hash` may
      // follow, only the home page.
      await expect(page).toHaveURL(/\/home$/);
      expect(sent).toEqual(['POST /api/v1/userprivacy']);
    });
  }
}
